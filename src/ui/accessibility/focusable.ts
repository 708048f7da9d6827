// What the keyboard can reach: the first of these in a layer takes the focus when it opens.
const FOCUSABLE =
  'input:not([disabled]), select:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that the keyboard can reach, in the order of the page. */
export function focusablesIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.getClientRects().length > 0,
  );
}

/** The first element inside `root` that the keyboard can reach, if any. */
export function firstFocusableIn(root: HTMLElement): HTMLElement | null {
  return focusablesIn(root)[0] ?? null;
}

/** Whether the element can take the focus back: still on the page, shown and not inert. */
export function canTakeFocusBack(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element !== document.body &&
    element.closest('[inert], [aria-hidden="true"]') === null &&
    element.getClientRects().length > 0
  );
}

/** Whether the focus is nowhere in particular, or lost inside a part that has just gone. */
export function isFocusAdrift(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || !active.isConnected;
}

/** Keeps Tab and Shift+Tab going round the controls of `node`; returns the undo. */
export function keepTabInside(node: HTMLElement): () => void {
  const handleKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab') return;
    const controls = focusablesIn(node);
    if (controls.length === 0) return;
    const first = controls[0];
    const last = controls[controls.length - 1];
    const active = document.activeElement;
    const isInside = active instanceof HTMLElement && node.contains(active);
    if (event.shiftKey && (!isInside || active === first)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && (!isInside || active === last)) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', handleKey, true);
  return () => document.removeEventListener('keydown', handleKey, true);
}
