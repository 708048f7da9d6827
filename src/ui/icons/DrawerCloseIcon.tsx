/*
 * Draws a cross from two diagonal lines, each in a fixed brand colour rather than one from the
 * current palette.
 */
import { Line } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { brandTrio } from '@/ui/theme/palettes';

/**
 * Taken by position: reordering `brandTrio` recolours this cross.
 */
const [GREEN, PINK] = brandTrio;

export function DrawerCloseIcon({ width = 24, height = 24, style, testID }: IconProps) {
  // The second line is painted over the first where they cross at (12, 12).
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} style={style} testID={testID}>
      <Line x1={5} y1={5} x2={19} y2={19} stroke={GREEN} strokeWidth={3} strokeLinecap="round" />
      <Line x1={19} y1={5} x2={5} y2={19} stroke={PINK} strokeWidth={3} strokeLinecap="round" />
    </IconFrame>
  );
}
