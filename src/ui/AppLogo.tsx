import {
  Image,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import appManifest from '../../app.json';
import { usePalette } from './theme/AppearanceProvider';
import type { AppearanceName } from './theme/palettes';

// the same drawing in both appearances: only its letters follow the text colour
const LOGOS: Record<AppearanceName, ImageSourcePropType> = {
  light: require('./assets/logo.png'),
  dark: require('./assets/logo-dark.png'),
};

const APP_LOGO_WIDTH = 92;
const APP_LOGO_HEIGHT = 24;

/** The broadcaster's app logo, 92 × 24 unless its style says, named "Vanto" for screen readers. */
export type AppLogoProps = {
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export function AppLogo({ style, testID = 'app-logo' }: AppLogoProps) {
  const { name } = usePalette();
  return (
    // The name sits on the box, not on the picture: a named picture on the web is read
    // twice, once for the box and once for the picture inside it.
    <View
      accessible
      // the brand name reads the same in every language
      accessibilityLabel={appManifest.expo.name}
      accessibilityRole="image"
      style={[styles.logo, style]}
      testID={testID}
    >
      <Image
        accessibilityIgnoresInvertColors
        resizeMode="contain"
        source={LOGOS[name]}
        style={styles.picture}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { height: APP_LOGO_HEIGHT, width: APP_LOGO_WIDTH },
  // the picture fills its box, so that a box drawn smaller shows all of it, smaller
  picture: { height: '100%', width: '100%' },
});
