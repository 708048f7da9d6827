import type { UseUndoNoticeFocus } from './types';

// Phones: the screen reader hears the notice, and its own focus finds the undo button.
export const useUndoNoticeFocus = ((_screenRef, _undoButtonRef, _isOpen, _rowIndex) =>
  undefined) satisfies UseUndoNoticeFocus;
