/*
 * Draws the caret as one filled SVG triangle, flat side up: from (0, 0) across to (10, 0), then
 * down to its tip at (5, 5).
 */
import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Path } = svgParts;

export function CaretIcon({ width = 10, height = 5, ...props }: IconProps) {
  return (
    <IconFrame viewBox="0 0 10 5" width={width} height={height} {...props}>
      <Path d="M0 0h10L5 5z" fill={colors.grey6} />
    </IconFrame>
  );
}
