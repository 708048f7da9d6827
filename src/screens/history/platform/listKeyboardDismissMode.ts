import type { ListKeyboardDismissMode } from './types';

// Phones put the keyboard away only when a finger starts to drag the list.
export const listKeyboardDismissMode = 'on-drag' satisfies ListKeyboardDismissMode;
