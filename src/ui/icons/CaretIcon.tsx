import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { iconRootProps } from '@/ui/icons/iconRootProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function CaretIcon({ width = 10, height = 5, style, testID }: IconProps) {
  const { mark } = usePalette();
  return (
    <Svg {...iconRootProps('0 0 10 5', { width, height, style, testID })}>
      <Path d="M0 0h10L5 5z" fill={mark.faintIcon} />
    </Svg>
  );
}
