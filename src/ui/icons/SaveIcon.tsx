import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function SaveIcon({ width = 25, height = 24, fill, style, testID }: IconProps) {
  const { mark } = usePalette();
  const paint = fill ?? mark.icon;
  return (
    <IconFrame viewBox="0 0 25 24" width={width} height={height} style={style} testID={testID}>
      {/* an arrow pointing down, then the tray it points into: one path, one shape */}
      <Path
        d="M11.2 2h2.6v9.4h3.9l-5.2 6-5.2-6h3.9zM2 14.5h2.6v4.9h15.8v-4.9H23V22H2z"
        fill={paint}
      />
    </IconFrame>
  );
}
