/*
 * Moves the keyboard focus with the arrow keys between a search input and the rows of a list below
 * it. One keydown listener sits on the root node for as long as the component is mounted, and it
 * looks up the input and the rows afresh at each arrow press. Both refs must therefore be
 * resolvable when the effect runs or, for the list, when a key is pressed.
 */
import { useEffect } from 'react';

import { domNodeOf } from '@/ui/accessibility/domNodeOf';
import { focusablesIn } from '@/ui/accessibility/focusable';

import type { UseOptionListKeys } from './optionListKeysTypes';

const STEPS: Readonly<Record<string, number>> = { ArrowDown: 1, ArrowUp: -1 };

export const useOptionListKeys = ((rootRef, listRef) => {
  useEffect(() => {
    const root = domNodeOf(rootRef);
    // Without a root node nothing is listened to, and the effect runs again only when one of the
    // two ref objects changes.
    if (!root) return undefined;
    const handleKey = (event: KeyboardEvent) => {
      const step = STEPS[event.key];
      const list = domNodeOf(listRef);
      const input = root.querySelector('input');
      if (step === undefined || !list || !input) return;
      // the input first, then the rows as they stand now (the list changes as results come)
      const stops = [input, ...focusablesIn(list)];
      const at = stops.findIndex((stop) => stop === document.activeElement);
      // When the focus is on something that is neither the input nor a row, the key keeps its
      // usual effect, because preventDefault comes only after this check.
      if (at === -1) return;
      event.preventDefault();
      // Clamped at both ends, without wrapping: with an input and three rows, ArrowDown on the
      // last row gives min(3, 4) = 3 and ArrowUp in the input gives max(0, -1) = 0.
      stops[Math.min(stops.length - 1, Math.max(0, at + step))].focus();
    };
    root.addEventListener('keydown', handleKey);
    return () => root.removeEventListener('keydown', handleKey);
  }, [rootRef, listRef]);
}) satisfies UseOptionListKeys;
