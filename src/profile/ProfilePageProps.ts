import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The profile's scrolling page: no scroll bar, taps on controls taken over the keyboard. */
export interface ProfilePageProps {
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}

/** The profile's page; each platform keeps the focused input in view in its own way. */
export type ProfilePageComponent = (props: ProfilePageProps) => ReactNode;
