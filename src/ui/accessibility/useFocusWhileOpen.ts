import type { UseFocusWhileOpen } from './types';

// Phones: the screen reader's own focus follows the drawer by itself.
export const useFocusWhileOpen = ((_panelRef, _targetRef, _isOpen) =>
  undefined) satisfies UseFocusWhileOpen;
