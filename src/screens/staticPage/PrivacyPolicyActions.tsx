/*
 * Draws the two buttons and passes presses on through callbacks; it sends no request and opens no
 * dialog, so the caller owns the progress flags and whatever a press leads to. The flag that
 * disables the copy also greys its button and brings up the hint with the link to the profile,
 * while a running copy merely blocks the press. Colours come from the palette in use, and the
 * flags arrive as props, so no state is kept here.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { linkKeyProps } from '@/ui/accessibility/linkKeyProps';
import { ActionButton } from '@/ui/ActionButton';
import { combineStyles } from '@/ui/combineStyles';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { platformCaption } from '@/ui/platformCaption';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

/**
 * The least height of the link in the hint, whose 15-point text alone would be a much lower
 * target.
 */
const TOUCH_TARGET = 44;

export interface PrivacyPolicyActionsProps {
  /**
   * Greys the copy button, blocks it and shows the hint. The hint speaks of a missing e-mail, so
   * this flag should not be set for another reason.
   */
  shouldDisablePrivacyPolicyDownloadAction: boolean;
  /**
   * Blocks the copy button but leaves the accent colours chosen here, and brings up no hint.
   */
  downloadGDPRInProgress: boolean;
  /**
   * Given to the delete button both as progress and as disabled, so that a second deletion cannot
   * start from it while one runs.
   */
  deleteGDPRInProgress: boolean;
  onOpenAccessDataModal: () => void;
  /**
   * Called by the press itself; a caller that wants a question asked first has to put it in
   * between.
   */
  onDelete: () => void;
  /** leads to the profile, where the e-mail that a copy needs is added */
  onGoToProfile: () => void;
}

/** The two privacy actions under the document: a copy of the data, and its deletion. */
export function PrivacyPolicyActions({
  shouldDisablePrivacyPolicyDownloadAction,
  downloadGDPRInProgress,
  deleteGDPRInProgress,
  onOpenAccessDataModal,
  onDelete,
  onGoToProfile,
}: PrivacyPolicyActionsProps) {
  // The accessible name takes this text as it is, and the visible caption takes what
  // platformCaption makes of it.
  const accessText = t('privacy-policy-access-my-info');
  const deleteText = t('privacy-policy-delete-info');
  const palette = usePalette();
  const styles = actionStyles(palette);
  const { accent, accentDisabled } = palette.fill;
  // in the disabled look the icon keeps the brand's pink, and its text the shade that reads
  const accessIconColour = shouldDisablePrivacyPolicyDownloadAction
    ? palette.mark.accent
    : accent.caption;
  // Follows the same flag as the icon and the wrapper's style; changed alone, it could put the
  // normal caption on the greyed background.
  const accessTextColour = shouldDisablePrivacyPolicyDownloadAction
    ? accentDisabled.caption
    : accent.caption;

  return (
    <View style={styles.actions}>
      <ActionButton
        testID="privacy-access-button"
        accessibilityLabel={accessText}
        onPress={onOpenAccessDataModal}
        isDisabled={shouldDisablePrivacyPolicyDownloadAction || downloadGDPRInProgress}
        wrapperStyle={combineStyles(shouldDisablePrivacyPolicyDownloadAction, styles.button, [
          styles.disabledButton,
          styles.hintedButton,
        ])}
        titleComponent={
          <View style={styles.content}>
            <SaveIcon fill={accessIconColour} />
            <Text style={[styles.caption, { color: accessTextColour }]}>
              {platformCaption(accessText)}
            </Text>
          </View>
        }
      />
      {shouldDisablePrivacyPolicyDownloadAction && (
        // a greyed button says why, and where to mend it; read out right after the button
        <View style={styles.hint} testID="privacy-access-hint">
          <Text style={styles.hintText}>{t('privacy-copy-needs-email')}</Text>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={t('privacy-go-to-profile')}
            {...linkKeyProps(onGoToProfile)}
            onPress={onGoToProfile}
            style={styles.linkTarget}
            testID="privacy-go-to-profile"
          >
            <Text style={styles.link}>{t('privacy-go-to-profile')}</Text>
          </Pressable>
        </View>
      )}
      <ActionButton
        testID="privacy-delete-button"
        accessibilityLabel={deleteText}
        onPress={onDelete}
        inProgress={deleteGDPRInProgress}
        isDisabled={deleteGDPRInProgress}
        wrapperStyle={styles.button}
        titleComponent={
          <View style={styles.content}>
            <DeleteIcon fill={accent.caption} />
            <Text style={[styles.caption, { color: accent.caption }]}>
              {platformCaption(deleteText)}
            </Text>
          </View>
        }
      />
    </View>
  );
}

/**
 * The disabled and hinted styles hold just what differs from `button`, so they have to be combined
 * with it to keep its padding.
 */
const actionStyles = themedStyles((palette) => ({
  actions: {
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  button: {
    backgroundColor: palette.fill.accent.body,
    paddingHorizontal: 16,
  },
  disabledButton: {
    backgroundColor: palette.fill.accentDisabled.body,
  },
  // its hint stands close under it
  hintedButton: {
    marginBottom: 8,
  },
  hint: {
    alignItems: 'center',
    marginBottom: 12,
  },
  hintText: {
    color: palette.text.main,
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center',
  },
  linkTarget: { justifyContent: 'center', minHeight: TOUCH_TARGET, paddingHorizontal: 8 },
  link: { color: palette.text.link, fontSize: 15, textDecorationLine: 'underline' },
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
}));
