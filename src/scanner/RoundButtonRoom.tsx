import { View } from 'react-native';

import { useRoundButtonRoom } from './useRoundButtonRoom';

/**
 * The band a screen leaves empty below its content for the round button to stand in, so that
 * no field, row or link ever lies under the button, however the content is scrolled.
 */
export function RoundButtonRoom() {
  const height = useRoundButtonRoom();
  return <View style={{ height }} testID="round-button-room" />;
}
