import type { UseEscapeKey } from './types';

// Phones have their back button, which each navigator and sheet handles itself.
export const useEscapeKey = ((_onEscape, _isActive) => undefined) satisfies UseEscapeKey;
