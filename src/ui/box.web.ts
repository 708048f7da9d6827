import type { ReactElement, Ref } from 'react';

import type { box as nativeBox, BoxProps } from './box';
import { hostElement } from './hostElement';
import { hostStyles } from './hostStyles';

/**
 * Browsers: the box as one element of the page, where a view is a component and its element;
 * its reference is the element, as a view's is on the web.
 */
export const box = (({ style, ref, accessibilityLiveRegion, ...props }: BoxProps): ReactElement =>
  hostElement('div', {
    ...props,
    'aria-live': accessibilityLiveRegion,
    ref: ref as Ref<HTMLElement> | undefined,
    style: [hostStyles.view, style],
  })) satisfies typeof nativeBox;
