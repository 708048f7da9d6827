import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';

export function CaretIcon({ width = 10, height = 5, fill, style, testID }: IconProps) {
  return (
    <Svg
      aria-hidden
      width={width}
      height={height}
      viewBox="0 0 10 5"
      fill={fill}
      style={style}
      testID={testID}
    >
      <Path d="M0 0h10L5 5z" fill={colors.grey6} />
    </Svg>
  );
}
