import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * While `isActive` holds, a tap that begins on the view does nothing: neither on the view nor
 * on whatever the view uncovers before the finger lifts (a layer sliding away).
 */
export type UseSwallowTaps = (ref: RefObject<View | null>, isActive: boolean) => void;
