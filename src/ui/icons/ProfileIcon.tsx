/*
 * Draws a head and shoulders inside a ring, as outlines in the palette's icon colour.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function ProfileIcon({ width = 29, height = 29, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The head's outline ends at 11.5 + 4.6 + 0.8 = 16.9, exactly where the shoulders' stroke begins
  // (17.7 - 0.8), so the two touch without overlapping.
  return (
    <IconFrame viewBox="0 0 29 29" width={width} height={height} style={style} testID={testID}>
      <Circle cx={14.5} cy={14.5} r={13.5} fill="none" stroke={mark.icon} strokeWidth={1.6} />
      <Circle cx={14.5} cy={11.5} r={4.6} fill="none" stroke={mark.icon} strokeWidth={1.6} />
      <Path
        d="M6.3 23.3c1.6-3.6 4.7-5.6 8.2-5.6s6.6 2 8.2 5.6"
        fill="none"
        stroke={mark.icon}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}
