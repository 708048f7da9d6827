import { StyleSheet, type ViewStyle } from 'react-native';

import appManifest from '../../app.json';
import { APP_LOGO_HEIGHT, APP_LOGO_WIDTH, type AppLogoProps } from './AppLogoProps';
import { hostElement } from './hostElement';

// the bundler hands a picture's address with it
const logo: { uri: string } = require('./assets/logo.png');

/**
 * Browsers: one named picture, the logo drawn as the element's background, where an image
 * component is five elements and components (it shows in every header and round button). The
 * name sits on the picture itself, which is read once.
 */
export function AppLogo({ style, testID = 'app-logo' }: AppLogoProps) {
  return hostElement('div', {
    role: 'img',
    // the brand name reads the same in every language
    'aria-label': appManifest.displayName,
    style: [styles.logo, style],
    testID,
  });
}

const styles = StyleSheet.create({
  logo: {
    backgroundImage: `url(${JSON.stringify(logo.uri)})`,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'contain',
    flexShrink: 0,
    height: APP_LOGO_HEIGHT,
    width: APP_LOGO_WIDTH,
  } as ViewStyle,
});
