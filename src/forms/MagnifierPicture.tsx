import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

/** The magnifier at the start of a search bar, drawn in the caller's colour. */
export function MagnifierPicture({ width = 16, height = 16, fill, style, testID }: IconProps) {
  const { mark } = usePalette();
  const paint = fill ?? mark.line;
  return (
    <IconFrame viewBox="0 0 16 16" width={width} height={height} style={style} testID={testID}>
      <Circle cx={6.5} cy={6.5} r={5} stroke={paint} strokeWidth={1.6} fill="none" />
      <Path d="M10.2 10.2 15 15" stroke={paint} strokeWidth={1.8} strokeLinecap="round" />
    </IconFrame>
  );
}
