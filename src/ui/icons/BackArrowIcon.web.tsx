/*
 * Draws the back arrow as one stroked, unfilled SVG path on a 24 × 24 grid.
 */
import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Path } = svgParts;

/**
 * A size left out falls back to 24; the props not named here go on to IconFrame.
 */
export function BackArrowIcon({ width = 24, height = 24, ...props }: IconProps) {
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} {...props}>
      <Path
        d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5"
        fill="none"
        stroke={colors.mainDark}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
