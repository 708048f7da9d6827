import { type ComponentType, createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import type { SvgParts } from './types';

// A browser draws SVG itself: the parts are its own elements, which cost a fraction of what
// the drawing library's components do (a history row holds three icons), and the library
// stays out of the page's scripts. React names the attributes as the library does
// (strokeWidth, fillRule, clipPath).
type ElementProps = { children?: ReactNode } & Record<string, unknown>;

function element<P>(tag: string): ComponentType<P> {
  function SvgElement(props: P) {
    return createElement(tag, props as ElementProps);
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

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
