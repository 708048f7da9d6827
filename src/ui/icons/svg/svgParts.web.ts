import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { drawSvg } from './drawSvg';
import type { SvgParts } from './types';

// A browser draws SVG itself: the parts are its own elements, which cost a fraction of what
// the drawing library's components do (a history row holds three icons), and the library
// stays out of the page's scripts. React names the attributes as the library does
// (strokeWidth, fillRule, clipPath). An element's tag stands for a component that draws it:
// React draws the element itself, with no component of ours around it.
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
