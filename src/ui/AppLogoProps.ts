import type { StyleProp, ViewStyle } from 'react-native';

/** The broadcaster's app logo, 92 × 24, named "Vanto" for screen readers. */
export type AppLogoProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const APP_LOGO_WIDTH = 92;
export const APP_LOGO_HEIGHT = 24;
