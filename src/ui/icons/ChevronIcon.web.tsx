/*
 * The browser's chevron: a single open stroke in grey6. The viewBox stays 9 × 14 whatever size is
 * asked for, so another width or height scales the stroke's thickness too.
 */
import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Path } = svgParts;

export function ChevronIcon({ width = 9, height = 14, ...props }: IconProps) {
  return (
    <IconFrame viewBox="0 0 9 14" width={width} height={height} {...props}>
      <Path
        d="M1.5 1.5 7 7l-5.5 5.5"
        fill="none"
        stroke={colors.grey6}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
