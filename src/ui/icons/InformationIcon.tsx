/*
 * Draws a question mark inside a ring, in the palette's icon colour; `fill` from a caller is not
 * read.
 */
import { Circle, Path } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export function InformationIcon({ width = 29, height = 29, style, testID }: IconProps) {
  const { mark } = usePalette();
  // The ring reaches 13.5 + 0.8 = 14.3 from the centre, just inside the 14.5 available, so a
  // thicker stroke would soon be cut off.
  return (
    <IconFrame viewBox="0 0 29 29" width={width} height={height} style={style} testID={testID}>
      <Circle cx={14.5} cy={14.5} r={13.5} fill="none" stroke={mark.icon} strokeWidth={1.6} />
      <Path
        d="M10.8 11.4a3.7 3.7 0 1 1 5.4 3.3c-1.1.6-1.7 1.4-1.7 2.6v.9"
        fill="none"
        stroke={mark.icon}
        strokeWidth={1.9}
        strokeLinecap="round"
      />
      <Circle cx={14.5} cy={21.7} r={1.3} fill={mark.icon} />
    </IconFrame>
  );
}
