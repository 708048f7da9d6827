import { Circle, ClipPath, Defs, Image, Line, Path, Rect, Svg } from './svgElements';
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
