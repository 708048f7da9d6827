/*
 * Draws a ring and a slanted handle as SVG, hidden from assistive technology; `SIZE` equals the
 * viewBox side, so one drawing unit is one layout pixel.
 */
import { colors } from '@/ui/colors';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Svg, Circle, Path } = svgParts;

const SIZE = 16;

/** The magnifier at the start of a search bar. */
export function MagnifierPicture() {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Circle cx={6.5} cy={6.5} r={5} stroke={colors.grey1} strokeWidth={1.6} fill="none" />
      <Path d="M10.2 10.2 15 15" stroke={colors.grey1} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
