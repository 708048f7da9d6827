import Svg, { Path } from 'react-native-svg';

import { colors } from '@/ui/colors';
import type { IconProps } from '@/ui/icons/IconProps';
import { iconRootProps } from '@/ui/icons/iconRootProps';

/** The cross at the end of a search bar, drawn in the caller's colour. */
export function ClosePicture({
  width = 16,
  height = 16,
  fill = colors.grey1,
  style,
  testID,
}: IconProps) {
  return (
    <Svg {...iconRootProps('0 0 16 16', { width, height, style, testID })}>
      <Path d="M2 2 14 14M14 2 2 14" stroke={fill} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
