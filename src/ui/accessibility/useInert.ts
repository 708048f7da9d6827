import type { UseInert } from './types';

// Phones: the navigators already hide what is off screen from the screen reader.
export const useInert = ((_ref, _isInert) => undefined) satisfies UseInert;
