import { createElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import type { SvgProps } from './types';

type ElementProps = Record<string, unknown>;

/**
 * Browsers: the root of a drawing as the page's own svg element, with its style and test id as
 * react-native-web would give them. A call, so that it adds no component to the tree.
 */
export function drawSvg({ style, testID, children, ...attributes }: SvgProps): ReactElement {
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
