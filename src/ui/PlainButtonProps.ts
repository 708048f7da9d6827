import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A button that only presses: a name, an action, a look that does not change as it is pressed. */
export interface PlainButtonProps {
  /** the accessible name */
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}
