import type { ModalKeyboardBehavior } from './modalKeyboardBehaviorTypes';

// Android resizes a modal's window above the keyboard by itself; the web has no such keyboard.
export const modalKeyboardBehavior: ModalKeyboardBehavior = undefined;
