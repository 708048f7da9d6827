/*
 * Draws a clock inside an almost closed circular arrow, all in the palette's icon colour and
 * layered from separate shapes that share coordinates.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function HistoryIcon({ width = 35, height = 31, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The arrowhead is centred on x 6.5, where the arc starts, and the clock's hands meet at (20,
  // 15.5), the centre of its face; shift these together.
  return (
    <IconFrame viewBox="0 0 35 31" width={width} height={height} style={style} testID={testID}>
      {/* circular arrow turning back, its head on the left */}
      <Path
        d="M6.5 15.5A13.5 13.5 0 1 1 10.95 25.05"
        fill="none"
        stroke={mark.icon}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Path d="M2.6 12.6h7.8l-3.9 5z" fill={mark.icon} />
      {/* clock face */}
      <Circle cx={20} cy={15.5} r={8.6} fill="none" stroke={mark.icon} strokeWidth={1.4} />
      <Path
        d="M20 10.2v5.3l3.6 2.2"
        fill="none"
        stroke={mark.icon}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </IconFrame>
  );
}
