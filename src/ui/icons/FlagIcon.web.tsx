/*
 * The browser's flag, built from five full-width bands that fill a 10 × 6 viewBox from top to
 * bottom.
 */
import type { IconProps } from '@/ui/icons/IconProps';
import { IconFrame } from '@/ui/icons/svg/IconFrame';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Rect } = svgParts;

const BLUE = '#002B7F';
const WHITE = '#FFFFFF';
const RED = '#CE1126';

// Costa Rica: blue, white, a red band twice as high, white, blue
export function FlagIcon({ width = 10, height = 6, ...props }: IconProps) {
  // With no aspect ratio kept, the bands stretch to the box: at 24 × 24 a unit of height becomes
  // 4, so the red band is 8 high and the others 4.
  return (
    <IconFrame
      viewBox="0 0 10 6"
      preserveAspectRatio="none"
      width={width}
      height={height}
      {...props}
    >
      <Rect x={0} y={0} width={10} height={1} fill={BLUE} />
      <Rect x={0} y={1} width={10} height={1} fill={WHITE} />
      <Rect x={0} y={2} width={10} height={2} fill={RED} />
      <Rect x={0} y={4} width={10} height={1} fill={WHITE} />
      <Rect x={0} y={5} width={10} height={1} fill={BLUE} />
    </IconFrame>
  );
}
