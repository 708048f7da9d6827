import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

/** The cross at the end of a search bar, drawn in the caller's colour. */
export function ClosePicture({ width = 16, height = 16, fill, style, testID }: IconProps) {
  const { mark } = usePalette();
  const paint = fill ?? mark.line;
  return (
    <IconFrame viewBox="0 0 16 16" width={width} height={height} style={style} testID={testID}>
      <Path d="M2 2 14 14M14 2 2 14" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
