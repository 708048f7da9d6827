import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { t } from '@/i18n/i18n';
import { APP_SCANNER } from '@/navigation/routes';
import { AppLogo } from '@/ui/AppLogo';
import { brandTrio } from '@/ui/colors';
import { combineStyles } from '@/ui/combineStyles';
import { hostElement } from '@/ui/hostElement';
import { hostStyles } from '@/ui/hostStyles';

import type { NavigationOverlayProps } from './NavigationOverlay';
import {
  anchorBottom,
  DOT_MARGIN,
  DOT_SIZE,
  DOTS_MARGIN_TOP,
  overlayStyles,
} from './navigationOverlayLook';

// Browsers: the page's own elements, one for each part, as every screen draws the button.
function NavigationOverlayView({ navigation, isScannerScreen = false }: NavigationOverlayProps) {
  // back to the scanner already at the bottom of the stack, rather than a second one on top
  const handlePress = () => navigation.navigate(APP_SCANNER, undefined, { pop: true });
  const { bottom } = useSafeAreaInsets();

  const button = hostElement('button', {
    'aria-label': t('a11y-go-to-scanner'),
    onClick: handlePress,
    style: [
      hostStyles.view,
      ...combineStyles(!isScannerScreen, overlayStyles.circle, overlayStyles.outline),
    ],
    testID: 'navigation-overlay',
    children: [
      // the button's own name says where it leads: its logo is not read out again
      hostElement('div', {
        key: 'logo',
        'aria-hidden': true,
        style: [hostStyles.view, overlayStyles.logo],
        children: <AppLogo />,
      }),
      // the three dots as one element: the middle one, and its shadows either side
      hostElement('div', { key: 'dots', style: [hostStyles.view, styles.dots] }),
    ],
  });

  return hostElement('div', {
    pointerEvents: 'box-none',
    style: [hostStyles.view, overlayStyles.anchor, { bottom: anchorBottom(bottom) }],
    testID: 'navigation-overlay-anchor',
    children: button,
  });
}

const [firstDot, middleDot, lastDot] = brandTrio;
// from one dot to the next: a dot and the margins either side of it
const DOT_STEP = DOT_SIZE + 2 * DOT_MARGIN;

const styles = StyleSheet.create({
  dots: {
    backgroundColor: middleDot,
    borderRadius: DOT_SIZE / 2,
    boxShadow: `${-DOT_STEP}px 0 0 ${firstDot}, ${DOT_STEP}px 0 0 ${lastDot}`,
    height: DOT_SIZE,
    marginTop: DOTS_MARGIN_TOP,
    width: DOT_SIZE,
  },
});

// the scanner screen is drawn again whenever it gains or loses the focus; the button need not be
export const NavigationOverlay = memo(NavigationOverlayView);
