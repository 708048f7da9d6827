import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import {
  APP_HISTORY,
  APP_INFORMATION,
  APP_SCANNER,
  PRIVACY_POLICY,
  PROFILE_SCREEN,
  TERMS_AND_CONDITIONS,
} from '@/navigation/routes';
import { headingProps } from '@/ui/accessibility/headingProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { firstScanMark } from './firstScanMark';
import { type InAppScreen, inAppScreen } from './inAppScreen';
import { useMarkerLinks } from './links/useMarkerLinks';
import { NavigationOverlay } from './NavigationOverlay';
import { reopenWatch } from './reopenWatch';
import { obtainScan } from './scanActions';
import { Scanner } from './Scanner';
import { ScannerSdk } from './ScannerSdk';

const ROUTE_OF_SCREEN = {
  scanner: APP_SCANNER,
  profile: PROFILE_SCREEN,
  history: APP_HISTORY,
  help: APP_INFORMATION,
  terms: TERMS_AND_CONDITIONS,
  privacy: PRIVACY_POLICY,
} as const satisfies Record<InAppScreen, string>;

export function ScannerScreen({ navigation }: AppStackScreenProps<typeof APP_SCANNER>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  // Re-subscribed at every focus change: content that arrives while another screen is in
  // front was opened from the history and must not be recorded again. The bridge keeps one
  // subscriber per event, so the new subscription replaces the old one.
  useEffect(() => {
    ScannerSdk.onMarkerContent((markerId, content) => {
      reopenWatch.noteContent();
      if (isFocused) firstScanMark.noteScan(Date.now());
      dispatch(obtainScan(markerId, content, !isFocused));
    });
  }, [dispatch, isFocused]);

  const showScanner = useCallback(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(APP_SCANNER, undefined, { pop: true });
  }, [navigation]);
  useMarkerLinks(isFocused, showScanner);
  const { camera, fill } = usePalette();

  // Content that opens a screen of the app asks for it through the SDK, wherever it was
  // presented: this screen stays built under every other one, so it hears it from all.
  useEffect(
    () =>
      ScannerSdk.onOpenInApp((action) => {
        const screen = inAppScreen(action);
        if (screen) navigation.navigate(ROUTE_OF_SCREEN[screen], undefined, { pop: true });
      }),
    [navigation],
  );

  // what to do shows until the first scan of the install; screen readers keep it after that
  const shouldShowHint = useSyncExternalStore(
    firstScanMark.subscribe,
    () => firstScanMark.getState() === 'not-yet',
  );

  return (
    <View style={[styles.screen, { backgroundColor: camera }]} testID="scanner-screen">
      {/* the camera picture says nothing to a screen reader: its name and what to do do */}
      <View style={styles.screenReaderOnly}>
        <Text {...headingProps(1)} testID="scanner-title">
          {t('scanner-title')}
        </Text>
        {shouldShowHint ? null : <Text testID="scanner-hint">{t('scanner-hint')}</Text>}
      </View>
      {/* read right after the title, drawn over the picture */}
      {shouldShowHint ? (
        <View style={styles.hintLayer}>
          <Text
            style={[
              styles.hint,
              { backgroundColor: fill.overCamera.body, color: fill.overCamera.caption },
            ]}
            testID="scanner-hint"
          >
            {t('scanner-hint')}
          </Text>
        </View>
      ) : null}
      <Scanner isEnabled={isFocused} />
      <NavigationOverlay navigation={navigation} isScannerScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // over the top of the picture, clear of the round button and of a notice in the middle;
  // touches pass through to the camera
  hintLayer: {
    alignItems: 'center',
    left: 0,
    paddingHorizontal: 16,
    pointerEvents: 'none',
    position: 'absolute',
    right: 0,
    top: 16,
    zIndex: 1,
  },
  hint: {
    borderRadius: 18,
    fontSize: 15,
    lineHeight: 20,
    overflow: 'hidden',
    paddingHorizontal: 14,
    paddingVertical: 8,
    textAlign: 'center',
  },
  // drawn, so screen readers find it, but clipped to nothing on the screen
  screenReaderOnly: {
    height: 1,
    left: 0,
    overflow: 'hidden',
    position: 'absolute',
    top: 0,
    width: 1,
  },
});
