import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';

export function ChevronIcon({ width = 9, height = 14, fill, style, testID }: IconProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 9 14"
      fill={fill}
      style={style}
      testID={testID}
    >
      <Path
        d="M1.5 1.5 7 7l-5.5 5.5"
        fill="none"
        stroke={colors.grey6}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
