import { useEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, isFocusAdrift } from './focusable';
import type { UseFocusWhileOpen } from './types';

export const useFocusWhileOpen = ((targetRef, isOpen) => {
  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = document.activeElement;
    const panel = domNodeOf(targetRef)?.parentElement ?? null;
    // without scrolling: the panel is still sliding in, and the page must not move under it
    domNodeOf(targetRef)?.focus({ preventScroll: true });
    return () => {
      // once the screen beside the panel is no longer inert, in the next turn
      setTimeout(() => {
        const isFocusInPanel = panel !== null && panel.contains(document.activeElement);
        // a press inside the panel may have put the focus somewhere new: leave it there
        if ((isFocusAdrift() || isFocusInPanel) && canTakeFocusBack(opener)) {
          opener.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [targetRef, isOpen]);
}) satisfies UseFocusWhileOpen;
