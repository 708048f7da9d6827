/*
 * Starts the scanner SDK once and shows the loader, the navigation shell or the error view, by the
 * SDK status in the store. The start works on a copy of the props from the first drawing, while
 * the view and the page's language follow the current props. The SDK's callbacks draw nothing
 * themselves: they dispatch, the store changes, and connect draws the view again with the new
 * status. Links to markers are connected on their own, without waiting for the SDK.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ESDKStatus } from '@/core/ESDKStatus';
import { connect } from '@/core/hooks';
import type { ELanguage } from '@/core/records/languages';
import type { AppDispatch, AppState } from '@/core/types';
import { setLanguage } from '@/i18n/setLanguage';
import { NavigationShell } from '@/navigation/NavigationShell';
import { setSDKUserInfo } from '@/profile/profileActions';
import { connectMarkerLinks } from '@/scanner/links/markerLinks';
import { reopenWatch } from '@/scanner/reopenWatch';
import { catchScannerError, filterAndSetScans } from '@/scanner/scanActions';
import { ScannerSdk } from '@/scanner/ScannerSdk';
import { getCachedCountry } from '@/services/locationLookups';
import { SDK_APP_KEY } from '@/services/settings';
import { setDocumentLanguage } from '@/ui/accessibility/setDocumentLanguage';
import { Loader } from '@/ui/Loader';
import { SdkErrorView } from '@/ui/SdkErrorView';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { type RestoredState, runSdkSuccessSteps } from './sdkSuccessSteps';
import { setSDKStatus } from './setSDKStatus';

const mapStateToProps = (state: AppState) => ({
  lang: state.lang,
  sdkStatus: state.sdkStatus,
  profile: state.profile,
  cachedCountry: state.cachedCountry,
  cachedCountryExpiryDate: state.cachedCountryExpiryDate,
});

/**
 * The success steps get these functions together with the start props, so a change here reaches
 * runSdkSuccessSteps as well as the view.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  setSDKStatus: (status: unknown) => dispatch(setSDKStatus(status)),
  catchScannerError: (error: unknown) => dispatch(catchScannerError(error)),
  filterAndSetScans: () => dispatch(filterAndSetScans()),
  setLanguage: (tag: ELanguage) => dispatch(setLanguage(tag)),
  getCachedCountry: () => dispatch(getCachedCountry()),
  setSDKUserInfo: (profile: AppState['profile']) => dispatch(setSDKUserInfo(profile)),
});

type AppContainerProps = ReturnType<typeof mapStateToProps> & ReturnType<typeof mapDispatchToProps>;

function AppContainerView(props: AppContainerProps) {
  const insets = useSafeAreaInsets();
  const { background } = usePalette();
  // The start runs once, on the props of the first drawing: the success steps work on the
  // state as it was restored, not as it is when the SDK answers.
  const [startProps] = useState(props);
  // startProps never changes, so the effect has no cause of its own to run again; the ref also
  // covers React running effects twice in strict mode, which would start the SDK a second time.
  const hasStarted = useRef(false);

  useEffect(() => {
    if (hasStarted.current) return;
    hasStarted.current = true;
    // Taken before the language and history actions below are dispatched, so the success steps
    // decide about the country lookup and the profile on what was saved.
    const restored: RestoredState = {
      profile: startProps.profile,
      cachedCountry: startProps.cachedCountry,
      cachedCountryExpiryDate: startProps.cachedCountryExpiryDate,
    };

    ScannerSdk.init(
      SDK_APP_KEY,
      () => {
        runSdkSuccessSteps(restored, startProps);
      },
      () => {
        startProps.setSDKStatus(ESDKStatus.ERROR);
      },
    );
    ScannerSdk.onError((error) => {
      // a marker opened again from the history and waiting for its content has failed
      reopenWatch.noteError();
      startProps.catchScannerError(error);
    });
    // Dispatches the language the store already holds, so that a restored language is applied
    // through the same action as a later change.
    startProps.setLanguage(startProps.lang.languageTag);
    startProps.filterAndSetScans();
  }, [startProps]);

  // from the start: a link that arrives while the SDK starts waits for the scanner
  useEffect(() => connectMarkerLinks(), []);

  // Read from the current props and not from startProps, which would keep the page at the language
  // of the start.
  const { languageTag } = props.lang;
  useEffect(() => {
    setDocumentLanguage(languageTag);
  }, [languageTag]);

  return (
    <View style={[styles.root, { backgroundColor: background.screen }]}>
      {/* the status bar and the notch on iOS, the status bar drawn edge to edge on Android */}
      <View style={{ height: insets.top, backgroundColor: background.screen }} testID="top-inset" />
      <View style={styles.content} testID="app-content">
        {renderByStatus(props.sdkStatus)}
      </View>
    </View>
  );
}

function renderByStatus(status: ESDKStatus) {
  switch (status) {
    case ESDKStatus.SUCCESS:
      return <NavigationShell />;
    case ESDKStatus.ERROR:
      return <SdkErrorView />;
    // Covers INITIAL, which lasts through the SDK's start and any wait for the country lookup
    // after it.
    default:
      return <Loader testID="app-loader" />;
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { flex: 1 },
});

export const AppContainer = connect(mapStateToProps, mapDispatchToProps)(AppContainerView);
