import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { APP_SCANNER } from '@/navigation/routes';
import { AppLogo } from '@/ui/AppLogo';
import { combineStyles } from '@/ui/combineStyles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { brandTrio } from '@/ui/theme/palettes';

const DIAMETER = 250;
// only the top 95 units of the circle rise above the bottom edge (of the safe area: on a phone
// without a home button, above the home bar or the navigation bar)
const VISIBLE_HEIGHT = 95;
const DOT_SIZE = 7;

interface NavigationOverlayProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
  isScannerScreen?: boolean;
}

function NavigationOverlayView({ navigation, isScannerScreen = false }: NavigationOverlayProps) {
  // back to the scanner already at the bottom of the stack, rather than a second one on top
  const handlePress = () => navigation.navigate(APP_SCANNER, undefined, { pop: true });
  const { bottom } = useSafeAreaInsets();
  const { background, mark } = usePalette();

  return (
    <View
      pointerEvents="box-none"
      style={[styles.anchor, { bottom: VISIBLE_HEIGHT - DIAMETER + bottom }]}
      testID="navigation-overlay-anchor"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y-go-to-scanner')}
        onPress={handlePress}
        style={combineStyles(
          !isScannerScreen,
          [styles.circle, { backgroundColor: background.surface }],
          [styles.outline, { borderColor: mark.outline }],
        )}
        testID="navigation-overlay"
      >
        {/* the button's own name says where it leads: its logo is not read out again */}
        <View aria-hidden importantForAccessibility="no-hide-descendants" style={styles.logo}>
          <AppLogo />
        </View>
        <View style={styles.dots}>
          {brandTrio.map((color) => (
            <View key={color} style={[styles.dot, { backgroundColor: color }]} />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

// the scanner screen is drawn again whenever it gains or loses the focus; the button need not be
export const NavigationOverlay = memo(NavigationOverlayView);

const styles = StyleSheet.create({
  anchor: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  circle: {
    width: DIAMETER,
    height: DIAMETER,
    borderRadius: DIAMETER / 2,
    opacity: 0.8,
    alignItems: 'center',
  },
  outline: { borderWidth: 1 },
  logo: { marginTop: 30 },
  dots: { flexDirection: 'row', marginTop: 18 },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, marginHorizontal: 4 },
});
