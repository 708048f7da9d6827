import type { UseTitleFocus } from './types';

// Phones: a screen reader starts on the new screen by itself.
export const useTitleFocus = ((_ref, _isInFront, _isStartScreen) =>
  undefined) satisfies UseTitleFocus;
