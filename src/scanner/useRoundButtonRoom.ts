import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { roundButtonGeometry, roundButtonRoom } from './roundButtonGeometry';

/** The round button's drawing for the window as it is now (it follows a turn or a zoom). */
export function useRoundButtonGeometry() {
  return roundButtonGeometry(useWindowDimensions().height);
}

/**
 * The height a screen keeps free at its bottom for the round button, the bottom inset
 * included: its content ends above it, at every scroll.
 */
export function useRoundButtonRoom(): number {
  const { height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  return roundButtonRoom(height) + bottom;
}
