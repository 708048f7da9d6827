import { useEffect } from 'react';

import { domNodeOf } from './domNodeOf';
import { canTakeFocusBack, keepTabInside } from './focusable';
import type { UseFocusWhileOpen } from './types';

export const useFocusWhileOpen = ((panelRef, targetRef, isOpen) => {
  useEffect(() => {
    const panel = domNodeOf(panelRef);
    if (!isOpen || !panel) return undefined;
    const opener = document.activeElement;
    // Tab goes round the panel: past its last control lie the inert page and the backdrop,
    // which a press puts away but the keyboard has no use for
    const undoTabTrap = keepTabInside(panel);
    // without scrolling: the panel is still sliding in, and the page must not move under it
    domNodeOf(targetRef)?.focus({ preventScroll: true });
    return () => {
      undoTabTrap();
      // once the screen beside the panel is no longer inert, in the next turn
      setTimeout(() => {
        const active = document.activeElement;
        // Still in the panel, nowhere, or on what has just been put away (the backdrop): back
        // to what opened it. A press inside the panel may have put the focus on a new screen's
        // title: it stays there.
        if ((panel.contains(active) || !canTakeFocusBack(active)) && canTakeFocusBack(opener)) {
          opener.focus({ preventScroll: true });
        }
      }, 0);
    };
  }, [panelRef, targetRef, isOpen]);
}) satisfies UseFocusWhileOpen;
