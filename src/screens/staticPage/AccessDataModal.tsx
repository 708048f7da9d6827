import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { colors } from '@/ui/colors';

export interface AccessDataModalProps {
  isOpen: boolean;
  downloadGDPRInProgress: boolean;
  deleteGDPRInProgress: boolean;
  onConfirm: () => void;
  /** the cancel button, a tap on the backdrop and the phone's back button */
  onHide: () => void;
}

/** Asks the user to check the profile's e-mail address before a copy of the data is sent. */
export function AccessDataModal({
  isOpen,
  downloadGDPRInProgress,
  deleteGDPRInProgress,
  onConfirm,
  onHide,
}: AccessDataModalProps) {
  return (
    <Modal visible={isOpen} transparent animationType="fade" onRequestClose={onHide}>
      <View style={styles.layer}>
        <Pressable
          testID="privacy-confirm-backdrop"
          accessibilityRole="button"
          accessibilityLabel={t('a11y-close')}
          style={styles.backdrop}
          onPress={onHide}
        />
        <View style={styles.sheet} testID="privacy-confirm">
          <Text style={styles.message}>{t('privacy-policy-access-data-submit')}</Text>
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
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  backdrop: {
    bottom: 0,
    left: 0,
    position: 'absolute',
    right: 0,
    top: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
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
