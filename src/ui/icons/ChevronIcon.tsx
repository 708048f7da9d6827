/*
 * Draws a right-pointing chevron as one open stroke in the palette's faint icon colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function ChevronIcon({ width = 9, height = 14, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The stroke runs from y 1.5 to 12.5; its round caps add 1 at each end, which still fits the
  // 14-high viewBox.
  return (
    <IconFrame viewBox="0 0 9 14" width={width} height={height} style={style} testID={testID}>
      <Path
        d="M1.5 1.5 7 7l-5.5 5.5"
        fill="none"
        stroke={mark.faintIcon}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
