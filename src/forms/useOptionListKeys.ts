import type { UseOptionListKeys } from './optionListKeysTypes';

// Phones move through a list with the screen reader's own gestures.
export const useOptionListKeys = ((_rootRef, _listRef) => undefined) satisfies UseOptionListKeys;
