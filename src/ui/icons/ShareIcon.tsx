/*
 * Draws an upward arrow and an open box as two filled shapes that share one colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function ShareIcon({ width = 24, height = 24, fill, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The caller's colour wins; a null or undefined `fill` falls back to the palette. Both paths use
  // this value, so they cannot end up in different colours.
  const paint = fill ?? mark.icon;
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} style={style} testID={testID}>
      {/* arrow pointing up, out of the box */}
      <Path d="M12 1.8l5.2 5.6h-3.9v8.2h-2.6V7.4H6.8z" fill={paint} />
      {/* the open box it leaves */}
      <Path d="M4 10h4v2.4H6.6v7.8h10.8v-7.8H16V10h4v12.6H4z" fill={paint} />
    </IconFrame>
  );
}
