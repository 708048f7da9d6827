import { DrawerActions, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '@/core/hooks';
import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import { APP_SCANNER } from '@/navigation/routes';
import { headingProps } from '@/ui/accessibility/headingProps';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { useMarkerLinks } from './links/useMarkerLinks';
import { NavigationOverlay } from './NavigationOverlay';
import { obtainScan } from './scanActions';
import { Scanner } from './Scanner';
import { ScannerSdk } from './ScannerSdk';

export function ScannerScreen({ navigation }: AppStackScreenProps<typeof APP_SCANNER>) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();

  // Re-subscribed at every focus change: content that arrives while another screen is in
  // front was opened from the history and must not be recorded again. The bridge keeps one
  // subscriber per event, so the new subscription replaces the old one.
  useEffect(() => {
    ScannerSdk.onMarkerContent((markerId, content) => {
      dispatch(obtainScan(markerId, content, !isFocused));
    });
  }, [dispatch, isFocused]);

  const showScanner = useCallback(() => {
    navigation.dispatch(DrawerActions.closeDrawer());
    navigation.navigate(APP_SCANNER, undefined, { pop: true });
  }, [navigation]);
  useMarkerLinks(isFocused, showScanner);
  const { camera } = usePalette();

  return (
    <View style={[styles.screen, { backgroundColor: camera }]} testID="scanner-screen">
      {/* the camera picture says nothing to a screen reader: its name and what to do do */}
      <View style={styles.screenReaderOnly}>
        <Text {...headingProps(1)} testID="scanner-title">
          {t('scanner-title')}
        </Text>
        <Text testID="scanner-hint">{t('scanner-hint')}</Text>
      </View>
      <Scanner isEnabled={isFocused} />
      <NavigationOverlay navigation={navigation} isScannerScreen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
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
