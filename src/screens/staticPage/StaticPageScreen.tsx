import { useEffect, useMemo, useRef, useState } from 'react';
import { Linking, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { DEVICE_UNIQUE_ID } from '@/device/deviceInfo';
import { t } from '@/i18n/i18n';
import type { AppStackNavigation } from '@/navigation/navigationTypes';
import { PRIVACY_POLICY, PROFILE_SCREEN } from '@/navigation/routes';
import { deleteProfileData } from '@/profile/deleteProfileData';
import { submitUnloadGDPR } from '@/services/userDataRequests';
import { Loader } from '@/ui/Loader';
import { ScreenNotice } from '@/ui/ScreenNotice';
import { ScreenTitle } from '@/ui/ScreenTitle';
import { screenHeaderStyles, sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';
import { durationToRead, showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { AccessDataModal } from './AccessDataModal';
import { DeleteDataModal } from './DeleteDataModal';
import { withDocumentStyle } from './documentHtml';
import { shouldStartLoad } from './linkPolicy';
import { privacyFailureMessage } from './privacyFailureMessage';
import { PrivacyPolicyActions } from './PrivacyPolicyActions';
import {
  getDocumentFile,
  getDocumentLanguage,
  getDocumentPreparation,
  getHeaderText,
} from './staticPageTexts';
import { useLegalDocument } from './useLegalDocument';
import { HtmlView } from './webView/HtmlView';
import type { LoadRequest } from './webView/HtmlViewProps';

export interface StaticPageScreenProps {
  /** the route the page is shown under; the stack hands it in */
  route?: { name: string };
  navigation: Pick<AppStackNavigation, 'navigate'>;
}

const PAGE_END_MARGIN = 24;

const showNotice = (message: string) =>
  showToast(message, { duration: TOAST_DURATION.LONG, position: 'center' });
// a failure says what to do: it stays until it can be read
const showFailure = (message: string) =>
  showToast(message, { duration: durationToRead(message), position: 'center' });

const openOutside = (url: string) => {
  // nothing to tell the user when the phone has no app for the address
  Linking.openURL(url).catch(() => undefined);
};

const handleShouldStartLoadWithRequest = ({ url }: LoadRequest) =>
  shouldStartLoad(url, openOutside);

/**
 * The terms of use, the privacy policy or the libraries' licences, by route; the privacy
 * policy with the privacy actions.
 */
export function StaticPageScreen({ route, navigation }: StaticPageScreenProps) {
  const type = route?.name ?? '';
  const dispatch = useAppDispatch();
  const profile = useAppSelector((state) => state.profile);
  const lang = useAppSelector((state) => state.lang);

  const [downloadGDPRInProgress, setDownloadGDPRInProgress] = useState(false);
  const [deleteGDPRInProgress, setDeleteGDPRInProgress] = useState(false);
  const [isAccessDataModalOpen, setIsAccessDataModalOpen] = useState(false);
  const [isDeleteDataModalOpen, setIsDeleteDataModalOpen] = useState(false);
  const titleRef = useRef<View>(null);
  // the page's end and its buttons scroll clear of the home bar or the navigation bar
  const { bottom } = useSafeAreaInsets();
  const palette = usePalette();
  const styles = pageStyles(palette);

  // a request outlives the page it was started from; its answer must not touch a page that is gone
  const isMounted = useRef(false);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const headerText = getHeaderText(type);
  const { document: legalDocument, retry } = useLegalDocument(
    getDocumentFile(type, lang.languageTag),
    getDocumentPreparation(type),
  );
  const documentText = legalDocument.status === 'read' ? legalDocument.text : null;
  const documentLanguage = getDocumentLanguage(type, lang.languageTag);
  const html = useMemo(
    () =>
      documentText === null ? null : withDocumentStyle(documentText, documentLanguage, palette),
    [documentText, documentLanguage, palette],
  );
  // a document drawn anew (another language) is covered again until it has loaded
  const [loadedHtml, setLoadedHtml] = useState<string | null>(null);
  const isReady = html !== null && loadedHtml === html;
  const shouldShowPrivacyPolicyActions = isReady && type === PRIVACY_POLICY && profile !== null;
  const shouldDisablePrivacyPolicyDownloadAction = !profile?.email;

  const handleLoadEnd = () => setLoadedHtml(html);
  const handleRetry = () => {
    // the button goes as the document is read again: the focus waits on the title
    titleRef.current?.focus();
    retry();
  };
  const handleOpenAccessDataModal = () => setIsAccessDataModalOpen(true);
  const handleHideAccessDataModal = () => setIsAccessDataModalOpen(false);
  const handleOpenDeleteDataModal = () => setIsDeleteDataModalOpen(true);
  // the question stays while its answer is on its way: the request cannot be called back
  const handleHideDeleteDataModal = () => {
    if (!deleteGDPRInProgress) setIsDeleteDataModalOpen(false);
  };

  // back to the profile under the page if it is there, with what was typed in it
  const handleGoToProfile = () => navigation.navigate(PROFILE_SCREEN, undefined, { pop: true });

  const handleDownloadGDRP = async () => {
    const email = profile?.email;
    if (!email) return;
    setDownloadGDPRInProgress(true);
    let failure: unknown = null;
    try {
      await dispatch(submitUnloadGDPR({ appUserId: DEVICE_UNIQUE_ID, email }));
    } catch (error) {
      failure = error;
    }
    if (isMounted.current) {
      setDownloadGDPRInProgress(false);
      setIsAccessDataModalOpen(false);
    }
    if (failure === null) showNotice(t('privacy-policy-access-data-submit-success'));
    else showFailure(privacyFailureMessage('copy', failure));
  };

  const handleDeleteGDRP = async () => {
    setDeleteGDPRInProgress(true);
    let failure: unknown = null;
    try {
      await dispatch(deleteProfileData({ appUserId: DEVICE_UNIQUE_ID }));
    } catch (error) {
      failure = error;
    }
    if (isMounted.current) {
      setDeleteGDPRInProgress(false);
      setIsDeleteDataModalOpen(false);
    }
    if (failure === null) showNotice(t('privacy-policy-delete-success'));
    else showFailure(privacyFailureMessage('deletion', failure));
  };

  return (
    <View style={styles.screen} testID="static-page-screen">
      {/* focusable: a document holds no control, and the keyboard must still scroll it */}
      <ScrollView
        focusable
        style={styles.page}
        contentContainerStyle={[styles.pageContent, { paddingBottom: PAGE_END_MARGIN + bottom }]}
      >
        {/* where the focus goes once a deletion has taken the buttons away */}
        <View
          ref={titleRef}
          tabIndex={-1}
          style={screenHeaderStyles(palette).container}
          testID="static-page-title"
        >
          <ScreenTitle text={headerText.toUpperCase()} />
        </View>
        {/* the document and its actions at a readable width; the page scrolls across the window */}
        <View style={[sharedStyles.readableColumn, styles.column]}>
          {html !== null && (
            <HtmlView
              html={html}
              onShouldStartLoadWithRequest={handleShouldStartLoadWithRequest}
              onLoadEnd={handleLoadEnd}
              accessibilityLabel={headerText}
              style={styles.document}
              testID="static-page-document"
            />
          )}
          {legalDocument.status === 'failed' && (
            <ScreenNotice
              message={t('notice-screen-not-loaded')}
              action={t('notice-retry')}
              onAction={handleRetry}
              testID="static-page-load-failed"
            />
          )}
          {shouldShowPrivacyPolicyActions && (
            <PrivacyPolicyActions
              shouldDisablePrivacyPolicyDownloadAction={shouldDisablePrivacyPolicyDownloadAction}
              downloadGDPRInProgress={downloadGDPRInProgress}
              deleteGDPRInProgress={deleteGDPRInProgress}
              onOpenAccessDataModal={handleOpenAccessDataModal}
              onDelete={handleOpenDeleteDataModal}
              onGoToProfile={handleGoToProfile}
            />
          )}
        </View>
      </ScrollView>
      {!isReady && legalDocument.status !== 'failed' && (
        <Loader overlay testID="static-page-loader" />
      )}
      <AccessDataModal
        isOpen={isAccessDataModalOpen}
        email={profile?.email ?? ''}
        downloadGDPRInProgress={downloadGDPRInProgress}
        deleteGDPRInProgress={deleteGDPRInProgress}
        onConfirm={handleDownloadGDRP}
        onHide={handleHideAccessDataModal}
      />
      <DeleteDataModal
        isOpen={isDeleteDataModalOpen}
        deleteGDPRInProgress={deleteGDPRInProgress}
        onConfirm={handleDeleteGDRP}
        onHide={handleHideDeleteDataModal}
        fallbackFocusRef={titleRef}
      />
    </View>
  );
}

const pageStyles = themedStyles((palette) => ({
  screen: { flex: 1, backgroundColor: palette.background.screen },
  page: { flex: 1 },
  // a notice in the document's place fills the page under the title
  pageContent: { flexGrow: 1 },
  column: { flexGrow: 1 },
  document: { backgroundColor: palette.background.screen, width: '100%' },
}));
