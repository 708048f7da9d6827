import { useEffect, useRef } from 'react';

import { domNodeOf } from '@/ui/accessibility/domNodeOf';
import { focusablesIn } from '@/ui/accessibility/focusable';
import type { ViewRef } from '@/ui/accessibility/types';

/** Where an arrow, Home or End moves the focus among `count` items, from `current` (-1: none). */
function nextMenuIndex(key: string, current: number, count: number): number | null {
  if (count === 0) return null;
  switch (key) {
    case 'ArrowDown':
      return current === -1 ? 0 : Math.min(current + 1, count - 1);
    case 'ArrowUp':
      return current === -1 ? count - 1 : Math.max(current - 1, 0);
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The keys of a menu button and the list it opens, for a keyboard (a phone's views have no
 * element to listen on): the arrows, Home and End move along the list, from the button too,
 * and Escape closes it, handing the focus back to the button.
 */
export function useMenuKeys(
  anchorRef: ViewRef,
  buttonRef: ViewRef,
  isOpen: boolean,
  onClose: () => void,
): void {
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  useEffect(() => {
    const anchor = domNodeOf(anchorRef);
    const button = domNodeOf(buttonRef);
    if (!anchor || !button || !isOpen) return undefined;
    const handleKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        button.focus();
        latestClose.current();
        return;
      }
      const items = focusablesIn(anchor).filter((element) => element !== button);
      const active = document.activeElement;
      const current = items.findIndex((item) => item === active);
      const next = nextMenuIndex(event.key, current, items.length);
      if (next === null) return;
      // the arrows would scroll the list, or the page, as well
      event.preventDefault();
      items[next].focus();
    };
    anchor.addEventListener('keydown', handleKey);
    return () => anchor.removeEventListener('keydown', handleKey);
  }, [anchorRef, buttonRef, isOpen]);
}
