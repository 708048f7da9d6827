import type { ModalKeyboardBehavior } from './modalKeyboardBehaviorTypes';

// iOS lays the keyboard over the modal, so the sheet makes room for it itself.
export const modalKeyboardBehavior: ModalKeyboardBehavior = 'padding';
