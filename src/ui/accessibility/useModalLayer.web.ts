import { useEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, firstFocusableIn, isFocusAdrift } from './focusable';
import type { UseModalLayer } from './types';

/** Makes everything beside the path from `node` up to the body inert; returns the undo. */
function makeOutsideInert(node: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  for (let inside: HTMLElement | null = node; inside && inside !== document.body;) {
    const parent: HTMLElement | null = inside.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling !== inside && sibling instanceof HTMLElement && !sibling.inert) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    inside = parent;
  }
  return () => madeInert.forEach((element) => (element.inert = false));
}

export const useModalLayer = ((ref, isOpen) => {
  useEffect(() => {
    const node = domNodeOf(ref);
    if (!node || !isOpen) return undefined;
    // a layer's own effects run before its host's: the opener still holds the focus here
    const opener = document.activeElement;
    const undoInert = makeOutsideInert(node);
    if (!node.contains(document.activeElement)) firstFocusableIn(node)?.focus();
    return () => {
      undoInert();
      // the host may have tried to give the focus back while the page was still inert
      if (isFocusAdrift() || node.contains(document.activeElement)) {
        if (canTakeFocusBack(opener)) opener.focus();
      }
    };
  }, [ref, isOpen]);
}) satisfies UseModalLayer;
