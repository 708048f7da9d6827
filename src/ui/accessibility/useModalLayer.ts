import type { UseModalLayer } from './types';

// Phones show a sheet in a window of its own: the screen reader stays inside it by itself.
export const useModalLayer = ((_ref, _isOpen, _focus?) => undefined) satisfies UseModalLayer;
