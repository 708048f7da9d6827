import { Rect } from 'react-native-svg';

import { IconFrame } from '@/ui/icons/IconFrame';
import type { IconProps } from '@/ui/icons/IconProps';

const BLUE = '#002B7F';
const WHITE = '#FFFFFF';
const RED = '#CE1126';

// Costa Rica: blue, white, a red band twice as high, white, blue, stretched to the caller's box
export function FlagIcon({ width = 10, height = 6, style, testID }: IconProps) {
  return (
    <IconFrame
      viewBox="0 0 10 6"
      preserveAspectRatio="none"
      width={width}
      height={height}
      style={style}
      testID={testID}
    >
      <Rect x={0} y={0} width={10} height={1} fill={BLUE} />
      <Rect x={0} y={1} width={10} height={1} fill={WHITE} />
      <Rect x={0} y={2} width={10} height={2} fill={RED} />
      <Rect x={0} y={4} width={10} height={1} fill={WHITE} />
      <Rect x={0} y={5} width={10} height={1} fill={BLUE} />
    </IconFrame>
  );
}
