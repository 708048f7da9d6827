import type { StyleProp, TextStyle } from 'react-native';

export interface ScreenTitleProps {
  /** already in capitals, as drawn, read out and queried in tests */
  text: string;
  style?: StyleProp<TextStyle>;
}
