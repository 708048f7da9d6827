import { useEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, isFocusAdrift } from './focusable';
import type { UseFocusWhileOpen } from './types';

export const useFocusWhileOpen = ((targetRef, isOpen) => {
  useEffect(() => {
    if (!isOpen) return undefined;
    const opener = document.activeElement;
    const panel = domNodeOf(targetRef)?.parentElement ?? null;
    domNodeOf(targetRef)?.focus();
    return () => {
      // once the screen beside the panel is no longer inert, in the next turn
      setTimeout(() => {
        const isFocusInPanel = panel !== null && panel.contains(document.activeElement);
        // a press inside the panel may have put the focus somewhere new: leave it there
        if ((isFocusAdrift() || isFocusInPanel) && canTakeFocusBack(opener)) opener.focus();
      }, 0);
    };
  }, [targetRef, isOpen]);
}) satisfies UseFocusWhileOpen;
