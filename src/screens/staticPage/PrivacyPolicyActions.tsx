/*
 * Draws the two privacy buttons from props alone: it holds no state and sends no request, but
 * passes presses on through its two callbacks. In StaticPageScreen either press only opens a
 * confirmation sheet; the request starts there, and its progress comes back here as a flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { colors } from '@/ui/colors';
import { combineStyles } from '@/ui/combineStyles';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { platformCaption } from '@/ui/platformCaption';

// the disabled look of the data-copy button; no name of the palette holds this grey
const DISABLED_BACKGROUND = '#EFEFF4';

export interface PrivacyPolicyActionsProps {
  /**
   * True while the profile has no e-mail to send the copy to. It changes the colours as well as
   * blocking the press, whereas a running download only sets isDisabled.
   */
  shouldDisablePrivacyPolicyDownloadAction: boolean;
  downloadGDPRInProgress: boolean;
  /**
   * Gives the deletion button a spinner as well as disabling it; the copy button is handed no
   * spinner for its own request.
   */
  deleteGDPRInProgress: boolean;
  onOpenAccessDataModal: () => void;
  onDelete: () => void;
}

/** The two privacy actions under the document: a copy of the data, and its deletion. */
export function PrivacyPolicyActions({
  shouldDisablePrivacyPolicyDownloadAction,
  downloadGDPRInProgress,
  deleteGDPRInProgress,
  onOpenAccessDataModal,
  onDelete,
}: PrivacyPolicyActionsProps) {
  const accessText = t('privacy-policy-access-my-info');
  const deleteText = t('privacy-policy-delete-info');
  // Icon and caption share this colour, which must contrast with the background chosen by the same
  // flag: purple on the pale grey, white on the purple.
  const accessColour = shouldDisablePrivacyPolicyDownloadAction ? colors.brandPurple : colors.white;

  return (
    <View style={styles.actions}>
      <ActionButton
        testID="privacy-access-button"
        accessibilityLabel={accessText}
        onPress={onOpenAccessDataModal}
        isDisabled={shouldDisablePrivacyPolicyDownloadAction || downloadGDPRInProgress}
        wrapperStyle={combineStyles(
          shouldDisablePrivacyPolicyDownloadAction,
          styles.button,
          styles.disabledButton,
        )}
        titleComponent={
          <View style={styles.content}>
            <SaveIcon fill={accessColour} />
            <Text style={[styles.caption, { color: accessColour }]}>
              {platformCaption(accessText)}
            </Text>
          </View>
        }
      />
      <ActionButton
        testID="privacy-delete-button"
        accessibilityLabel={deleteText}
        onPress={onDelete}
        inProgress={deleteGDPRInProgress}
        isDisabled={deleteGDPRInProgress}
        wrapperStyle={styles.button}
        titleComponent={
          <View style={styles.content}>
            <DeleteIcon fill={colors.white} />
            <Text style={[styles.caption, { color: colors.white }]}>
              {platformCaption(deleteText)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  button: {
    backgroundColor: colors.brandPurple,
    paddingHorizontal: 16,
  },
  disabledButton: {
    backgroundColor: DISABLED_BACKGROUND,
  },
  content: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'center',
  },
  caption: {
    fontSize: 15,
    fontWeight: '600',
    letterSpacing: 0.5,
    marginLeft: 10,
  },
});
