import { useId, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { describedByProps } from '@/ui/accessibility/describedByProps';
import { useModalLayer } from '@/ui/accessibility/useModalLayer';
import { ActionButton } from '@/ui/ActionButton';
import { colors } from '@/ui/colors';
import { SheetBackdrop } from '@/ui/SheetBackdrop';

export interface AccessDataModalProps {
  isOpen: boolean;
  downloadGDPRInProgress: boolean;
  deleteGDPRInProgress: boolean;
  onConfirm: () => void;
  /** the cancel button, a tap on the backdrop and the phone's back button */
  onHide: () => void;
}

/** Asks the user to check the profile's e-mail address before a copy of the data is sent. */
export function AccessDataModal({ isOpen, onHide, ...sheetProps }: AccessDataModalProps) {
  const messageId = useId();
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onHide}
      // the dialog is named after the action it confirms, and described by its text
      accessibilityLabel={t('privacy-policy-access-my-info')}
      {...describedByProps(messageId)}
    >
      <ConfirmationSheet isOpen={isOpen} messageId={messageId} onHide={onHide} {...sheetProps} />
    </Modal>
  );
}

type ConfirmationSheetProps = AccessDataModalProps & { messageId: string };

// Mounted while the dialog shows and while it fades out; it holds the focus only while open,
// so that the screen is back (and its notices heard) as soon as the dialog starts to go.
function ConfirmationSheet({
  isOpen,
  messageId,
  downloadGDPRInProgress,
  deleteGDPRInProgress,
  onConfirm,
  onHide,
}: ConfirmationSheetProps) {
  const sheetRef = useRef<View>(null);
  useModalLayer(sheetRef, isOpen);

  return (
    <View style={styles.layer}>
      <SheetBackdrop onPress={onHide} testID="privacy-confirm-backdrop" />
      <View
        ref={sheetRef}
        onAccessibilityEscape={onHide}
        style={styles.sheet}
        testID="privacy-confirm"
      >
        <Text nativeID={messageId} style={styles.message}>
          {t('privacy-policy-access-data-submit')}
        </Text>
        <ActionButton
          testID="privacy-confirm-ok"
          title={t('privacy-policy-access-data-submit-ok')}
          onPress={onConfirm}
          inProgress={downloadGDPRInProgress}
          isDisabled={downloadGDPRInProgress}
        />
        <ActionButton
          testID="privacy-confirm-cancel"
          title={t('privacy-policy-access-data-submit-cancel')}
          onPress={onHide}
          inProgress={deleteGDPRInProgress}
          isDisabled={deleteGDPRInProgress}
          wrapperStyle={styles.cancelButton}
          textStyle={styles.cancelCaption}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: colors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingBottom: 12,
    paddingTop: 24,
  },
  message: {
    color: colors.mainDark,
    fontSize: 16,
    lineHeight: 23,
    marginBottom: 24,
    textAlign: 'center',
  },
  // dark, so that the white spinner shows while a deletion runs
  cancelButton: {
    backgroundColor: colors.mainDark,
  },
  cancelCaption: {
    color: colors.white,
  },
});
