import type { ImageStyle, StyleProp } from 'react-native';
import { Image, StyleSheet } from 'react-native';

import appManifest from '../../app.json';

const logo = require('./assets/logo.png');

export const APP_LOGO_WIDTH = 92;
export const APP_LOGO_HEIGHT = 24;

export type AppLogoProps = {
  style?: StyleProp<ImageStyle>;
  testID?: string;
};

export function AppLogo({ style, testID = 'app-logo' }: AppLogoProps) {
  return (
    <Image
      accessibilityIgnoresInvertColors
      accessible
      // the brand name reads the same in every language
      accessibilityLabel={appManifest.displayName}
      accessibilityRole="image"
      resizeMode="contain"
      source={logo}
      style={[styles.logo, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  logo: { height: APP_LOGO_HEIGHT, width: APP_LOGO_WIDTH },
});
