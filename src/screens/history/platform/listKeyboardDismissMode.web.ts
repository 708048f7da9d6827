import type { ListKeyboardDismissMode } from './types';

// react-native-web takes the focus from the field on every scroll of the list, the ones that a
// search makes as the results shrink included: each key after the first would be lost. A
// browser keeps its keyboard while the page scrolls.
export const listKeyboardDismissMode = 'none' satisfies ListKeyboardDismissMode;
