import { type ComponentType, createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SvgParts } from './types';

// A browser draws SVG itself: the parts are its own elements, which cost a fraction of what
// the drawing library's components do (a history row holds three icons), and the library
// stays out of the page's scripts. React names the attributes as the library does
// (strokeWidth, fillRule, clipPath).
type ElementProps = { children?: ReactNode } & Record<string, unknown>;

// An element's tag stands for a component that draws it: React draws the element itself, with
// no component of ours around it, as a row with its icons is drawn by the dozen.
const element = <P>(tag: string) => tag as unknown as ComponentType<P>;

function Svg({ style, testID, children, ...attributes }: SvgProps) {
  return createElement(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      ...(attributes as ElementProps),
      'data-testid': testID,
      style: StyleSheet.flatten(style),
    },
    children,
  );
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
