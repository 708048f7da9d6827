import { useLayoutEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import type { UseInert } from './types';

// Set as the view is put in the page, before the browser paints or a screen reader reads the
// page again: a layer made already closed (the drawer's menu, made when the page is idle) is
// never in reach for a moment.
export const useInert = ((ref, isInert) => {
  useLayoutEffect(() => {
    const node = domNodeOf(ref);
    if (!node) return undefined;
    node.inert = isInert;
    return () => {
      node.inert = false;
    };
  }, [ref, isInert]);
}) satisfies UseInert;
