import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { APP_SCANNER } from '@/navigation/routes';
import { AppLogo } from '@/ui/AppLogo';
import { brandTrio } from '@/ui/colors';
import { combineStyles } from '@/ui/combineStyles';

import { anchorBottom, overlayStyles } from './navigationOverlayLook';

export interface NavigationOverlayProps {
  navigation: Pick<AppStackNavigation, 'navigate'>;
  isScannerScreen?: boolean;
}

function NavigationOverlayView({ navigation, isScannerScreen = false }: NavigationOverlayProps) {
  // back to the scanner already at the bottom of the stack, rather than a second one on top
  const handlePress = () => navigation.navigate(APP_SCANNER, undefined, { pop: true });
  const { bottom } = useSafeAreaInsets();

  return (
    <View
      pointerEvents="box-none"
      style={[overlayStyles.anchor, { bottom: anchorBottom(bottom) }]}
      testID="navigation-overlay-anchor"
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y-go-to-scanner')}
        onPress={handlePress}
        style={combineStyles(!isScannerScreen, overlayStyles.circle, overlayStyles.outline)}
        testID="navigation-overlay"
      >
        {/* the button's own name says where it leads: its logo is not read out again */}
        <View
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={overlayStyles.logo}
        >
          <AppLogo />
        </View>
        <View style={overlayStyles.dots}>
          {brandTrio.map((color) => (
            <View key={color} style={[overlayStyles.dot, { backgroundColor: color }]} />
          ))}
        </View>
      </Pressable>
    </View>
  );
}

// the scanner screen is drawn again whenever it gains or loses the focus; the button need not be
export const NavigationOverlay = memo(NavigationOverlayView);
