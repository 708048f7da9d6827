import Svg, { Circle, ClipPath, Defs, Image, Line, Path, Rect } from 'react-native-svg';

import type { SvgParts } from './types';

export const svgParts = {
  Svg,
  Path,
  Circle,
  Rect,
  Line,
  Defs,
  ClipPath,
  Image,
} satisfies SvgParts;
