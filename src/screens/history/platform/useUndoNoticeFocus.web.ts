import { useEffect, useRef } from 'react';

import { domNodeOf } from '@/ui/accessibility/domNodeOf';
import { canTakeFocusBack, isFocusAdrift } from '@/ui/accessibility/focusable';

import type { UseUndoNoticeFocus } from './types';

const ROW_SELECTOR = '[data-testid="history-item"]';
const FALLBACK_SELECTOR = '[data-testid="history-search"], [data-testid="navigation-overlay"]';

/** The row now at `rowIndex` (or the last one), else the search field or the scanner button. */
function focusTargetIn(screen: HTMLElement, rowIndex: number): HTMLElement | null {
  const rows = Array.from(screen.querySelectorAll<HTMLElement>(ROW_SELECTOR));
  const row = rows[Math.min(rowIndex, rows.length - 1)];
  if (canTakeFocusBack(row ?? null)) return row;
  return screen.querySelector<HTMLElement>(FALLBACK_SELECTOR);
}

export const useUndoNoticeFocus = ((screenRef, undoButtonRef, isOpen, rowIndex) => {
  const latestIndex = useRef(rowIndex);
  useEffect(() => {
    latestIndex.current = rowIndex;
  });

  useEffect(() => {
    if (!isOpen) return undefined;
    const button = domNodeOf(undoButtonRef);
    // the delete button went with its row: the undo is where the keyboard goes next
    if (isFocusAdrift()) button?.focus({ preventScroll: true });
    return () => {
      const wasOnNotice = button !== null && button === document.activeElement;
      // in the next turn, once the notice has gone and the restored row is drawn
      setTimeout(() => {
        if (!wasOnNotice && !isFocusAdrift()) return;
        const screen = domNodeOf(screenRef);
        if (screen) focusTargetIn(screen, latestIndex.current)?.focus({ preventScroll: true });
      }, 0);
    };
  }, [screenRef, undoButtonRef, isOpen]);
}) satisfies UseUndoNoticeFocus;
