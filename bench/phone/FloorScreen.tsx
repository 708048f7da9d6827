import { Text } from 'react-native';

/** The floor: a screen of one text, opened from the drawer as the app's screens are. */
export function FloorScreen() {
  return <Text testID="floor-text">AYUDA</Text>;
}
