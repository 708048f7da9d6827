import Svg, { Rect } from 'react-native-svg';

import type { IconProps } from '@/ui/icons/IconProps';
import { iconRootProps } from '@/ui/icons/iconRootProps';

const BLUE = '#002B7F';
const WHITE = '#FFFFFF';
const RED = '#CE1126';

// Costa Rica: blue, white, a red band twice as high, white, blue, stretched to the caller's box.
// Two shapes draw the five stripes: the blue field, and the red band whose white outline,
// laid half over it and half beyond, makes the two white stripes; its ends lie outside the box.
export function FlagIcon({ width = 10, height = 6, style, testID }: IconProps) {
  return (
    <Svg
      {...iconRootProps('0 0 10 6', { width, height, style, testID })}
      preserveAspectRatio="none"
    >
      <Rect x={0} y={0} width={10} height={6} fill={BLUE} />
      <Rect x={-1} y={1.5} width={12} height={3} fill={RED} stroke={WHITE} strokeWidth={1} />
    </Svg>
  );
}
