/*
 * Draws a left-pointing arrow from open strokes in the palette's icon colour. A caller's `fill` is
 * not read here, so only the theme decides the colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function BackArrowIcon({ width = 24, height = 24, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The shaft ends at (4.5, 12), which is also the corner of the head, so moving one means moving
  // the other.
  return (
    <IconFrame viewBox="0 0 24 24" width={width} height={height} style={style} testID={testID}>
      <Path
        d="M20 12H4.5M11 5.5 4.5 12l6.5 6.5"
        fill="none"
        stroke={mark.icon}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
