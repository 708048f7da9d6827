/*
 * Draws three stacked rounded bars, one for each brand colour in order.
 */
import { Rect } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { brandTrio } from '@/ui/theme/palettes';

export function MenuIcon({ width = 24, height = 24, style, testID }: IconProps) {
  // Bars start at y 4.5, 10.5 and 16.5, leaving 4.5 above and below. Colours serve as keys, so
  // they must differ.
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} style={style} testID={testID}>
      {brandTrio.map((color, index) => (
        <Rect key={color} x={2} y={4.5 + index * 6} width={20} height={3} rx={1.5} fill={color} />
      ))}
    </IconFrame>
  );
}
