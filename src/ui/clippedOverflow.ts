import type { ClippedOverflow } from './clippedOverflowTypes';

// A phone's views never scroll unless they are scroll views.
export const clippedOverflow = { overflow: 'hidden' } satisfies ClippedOverflow;
