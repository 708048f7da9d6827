import type { UseSwallowTaps } from './swallowTapsTypes';

// Phones: a view that takes no touches (pointerEvents "none") is all it needs, since a touch
// stays with the view it began on.
export const useSwallowTaps = ((_ref, _isActive) => undefined) satisfies UseSwallowTaps;
