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
