import { memo } from 'react';
import { type GestureResponderEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { APP_SCANNER } from '@/navigation/routes';
import { AppLogo } from '@/ui/AppLogo';
import { clippedOverflow } from '@/ui/clippedOverflow';
import { combineStyles } from '@/ui/combineStyles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { brandTrio } from '@/ui/theme/palettes';

import { isPressOnCircle } from './roundButtonGeometry';
import { useRoundButtonGeometry } from './useRoundButtonRoom';

// a screen reader's double tap runs the button's action, wherever the circle's centre lies
const ACCESSIBILITY_ACTIONS = [{ name: 'activate' }] as const;

interface NavigationOverlayProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
  isScannerScreen?: boolean;
}

function NavigationOverlayView({ navigation, isScannerScreen = false }: NavigationOverlayProps) {
  const geometry = useRoundButtonGeometry();
  const { diameter } = geometry;
  // the top of the circle rises above the bottom edge of the safe area (on a phone without a
  // home button, above the home bar or the navigation bar) and reaches down to the screen's
  // edge; the rest of it is cut off, so that nothing below the edge takes a press
  const { bottom } = useSafeAreaInsets();
  const { background, mark } = usePalette();

  // back to the scanner already at the bottom of the stack, rather than a second one on top
  const goToScanner = () => navigation.navigate(APP_SCANNER, undefined, { pop: true });
  // a phone hands the circle every touch on its square: the corners beside the disc are not
  // the button, and a press there must not take the person away from what they were doing
  const handlePress = (event?: GestureResponderEvent) => {
    if (isPressOnCircle(event?.nativeEvent ?? {}, diameter)) goToScanner();
  };

  return (
    <View pointerEvents="box-none" style={styles.anchor}>
      <View
        pointerEvents="box-none"
        style={[styles.shownPart, { width: diameter, height: geometry.shownHeight + bottom }]}
        testID="navigation-overlay-anchor"
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('a11y-go-to-scanner')}
          accessibilityActions={ACCESSIBILITY_ACTIONS}
          onAccessibilityAction={goToScanner}
          onPress={handlePress}
          style={combineStyles(
            !isScannerScreen,
            [
              styles.circle,
              {
                width: diameter,
                height: diameter,
                borderRadius: diameter / 2,
                backgroundColor: background.surface,
              },
            ],
            [styles.outline, { borderColor: mark.outline }],
          )}
          testID="navigation-overlay"
        >
          {/* no press lands on the logo or the dots: each one lands on the circle itself, in
              the circle's own units. The button's own name says where it leads: its logo is
              not read out again */}
          <View
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            pointerEvents="none"
            style={{ marginTop: geometry.logoTop }}
          >
            <AppLogo style={{ width: geometry.logoWidth, height: geometry.logoHeight }} />
          </View>
          <View pointerEvents="none" style={[styles.dots, { marginTop: geometry.dotsGap }]}>
            {brandTrio.map((color) => (
              <View
                key={color}
                style={{
                  width: geometry.dotSize,
                  height: geometry.dotSize,
                  borderRadius: geometry.dotSize / 2,
                  marginHorizontal: geometry.dotMargin,
                  backgroundColor: color,
                }}
              />
            ))}
          </View>
        </Pressable>
      </View>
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
    bottom: 0,
    alignItems: 'center',
  },
  // clipped, not hidden: a page would scroll a hidden box to show the focused circle whole
  shownPart: clippedOverflow,
  circle: {
    opacity: 0.8,
    alignItems: 'center',
  },
  outline: { borderWidth: 1 },
  dots: { flexDirection: 'row' },
});
