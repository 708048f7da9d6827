import { useEffect, useRef } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, firstFocusableIn, isFocusAdrift, keepTabInside } from './focusable';
import type { UseModalLayer, ViewRef } from './types';

// The layer's own backdrop lies beside the sheet, hidden from screen readers: it stays live,
// since a tap on it puts the sheet away.
const isOwnBackdrop = (element: HTMLElement, level: number) =>
  level === 0 && element.getAttribute('aria-hidden') === 'true';

/** Makes everything beside the path from `node` up to the body inert; returns the undo. */
function makeOutsideInert(node: HTMLElement): () => void {
  const madeInert: HTMLElement[] = [];
  let level = 0;
  for (let inside: HTMLElement | null = node; inside && inside !== document.body; level += 1) {
    const parent: HTMLElement | null = inside.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (
        sibling !== inside &&
        sibling instanceof HTMLElement &&
        !sibling.inert &&
        !isOwnBackdrop(sibling, level)
      ) {
        sibling.inert = true;
        madeInert.push(sibling);
      }
    }
    inside = parent;
  }
  return () => madeInert.forEach((element) => (element.inert = false));
}

/**
 * Back where the layer was opened from; when that has gone meanwhile, or takes no focus any
 * more (a press inside the layer removed it, or left it nothing to do), to the place its host
 * keeps for that, if any.
 */
function giveFocusBack(opener: Element | null, fallbackRef: ViewRef | undefined): void {
  for (const target of [opener, fallbackRef ? domNodeOf(fallbackRef) : null]) {
    if (!canTakeFocusBack(target)) continue;
    target.focus({ preventScroll: true });
    if (document.activeElement === target) return;
  }
}

export const useModalLayer = ((ref, isOpen, { initialRef, fallbackRef } = {}) => {
  // Read while the layer is drawn, before anything inside it takes the focus (a search input
  // that focuses itself): this is what the focus goes back to.
  const opener = useRef<Element | null>(null);
  const wasOpen = useRef(false);
  if (isOpen && !wasOpen.current && typeof document !== 'undefined') {
    opener.current = document.activeElement;
  }
  wasOpen.current = isOpen;
  const latestFallback = useRef(fallbackRef);
  useEffect(() => {
    latestFallback.current = fallbackRef;
  });

  useEffect(() => {
    const node = domNodeOf(ref);
    if (!node || !isOpen) return undefined;
    const openedFrom = opener.current;
    const undoInert = makeOutsideInert(node);
    const undoTabTrap = keepTabInside(node);
    if (!node.contains(document.activeElement)) {
      const initial = initialRef ? domNodeOf(initialRef) : null;
      const first = (initial && firstFocusableIn(initial)) ?? firstFocusableIn(node);
      first?.focus({ preventScroll: true });
    }
    return () => {
      undoTabTrap();
      undoInert();
      // the host may have tried to give the focus back while the page was still inert
      if (isFocusAdrift() || node.contains(document.activeElement)) {
        giveFocusBack(openedFrom, latestFallback.current);
      }
    };
  }, [ref, isOpen, initialRef]);

  // A host that fades out keeps the focus inside until the layer has gone; once it has, the
  // focus is nowhere, and goes back to where the layer was opened from.
  useEffect(
    () => () => {
      if (isFocusAdrift()) giveFocusBack(opener.current, latestFallback.current);
    },
    [],
  );
}) satisfies UseModalLayer;
