/*
 * Draws a small downward triangle in the palette's faint icon colour.
 */
import { Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function CaretIcon({ width = 10, height = 5, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The corners (0, 0), (10, 0) and (5, 5) touch the viewBox's edges, so no margin surrounds the
  // shape.
  return (
    <IconFrame viewBox="0 0 10 5" width={width} height={height} style={style} testID={testID}>
      <Path d="M0 0h10L5 5z" fill={mark.faintIcon} />
    </IconFrame>
  );
}
