import { useEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import type { UseInert } from './types';

export const useInert = ((ref, isInert) => {
  useEffect(() => {
    const node = domNodeOf(ref);
    if (!node) return undefined;
    node.inert = isInert;
    return () => {
      node.inert = false;
    };
  }, [ref, isInert]);
}) satisfies UseInert;
