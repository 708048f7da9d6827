import { colors } from '@/ui/colors';
import { svgParts } from '@/ui/icons/svg/svgParts';

const { Svg, Path } = svgParts;

const SIZE = 16;

/** The cross at the end of a search bar. */
export function ClosePicture() {
  return (
    <Svg aria-hidden width={SIZE} height={SIZE} viewBox="0 0 16 16">
      <Path
        d="M2 2 14 14M14 2 2 14"
        stroke={colors.grey1}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}
