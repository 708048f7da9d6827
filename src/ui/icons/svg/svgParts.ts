import type { ComponentType } from 'react';

import { drawSvg } from './drawSvg';
import type { SvgParts, SvgProps } from './types';

// The browser's drawings: a browser draws SVG itself, so the parts are its own elements, which
// cost a fraction of what components would (a history row holds three icons). Phones show the
// same drawings as pictures rendered from these (`../renderIconPictures.tsx`). An element's tag
// stands for a component that draws it: React draws the element itself, with no component of
// ours around it.
const element = <P>(tag: string) => tag as unknown as ComponentType<P>;

function Svg(props: SvgProps) {
  return drawSvg(props);
}

export const svgParts = {
  Svg,
  Path: element('path'),
  Circle: element('circle'),
  Rect: element('rect'),
  Line: element('line'),
  Defs: element('defs'),
  ClipPath: element('clipPath'),
  Image: element('image'),
} satisfies SvgParts;
