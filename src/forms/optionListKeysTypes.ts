import type { ViewRef } from '@/ui/accessibility/types';

/**
 * Inside `rootRef` (a search input over a list of rows in `listRef`): ArrowDown moves the
 * focus from the input into the rows and down them, ArrowUp back up and into the input.
 */
export type UseOptionListKeys = (rootRef: ViewRef, listRef: ViewRef) => void;
