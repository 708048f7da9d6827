import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Pressable, StyleSheet, View } from 'react-native';

import { modalKeyboardBehavior } from '@/forms/modalKeyboardBehavior';
import { t } from '@/i18n/i18n';
import { colors } from '@/ui/colors';

export interface SheetModalProps {
  /** called for a tap on the backdrop and for the back button, which goes no further */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/** A sheet over the screen with a backdrop around it; its owner decides when it shows. */
export function SheetModal({ onClose, testID, children }: SheetModalProps) {
  return (
    <Modal testID={testID} visible transparent animationType="fade" onRequestClose={onClose}>
      <KeyboardAvoidingView behavior={modalKeyboardBehavior} style={styles.fill}>
        <Pressable
          testID={testID ? `${testID}-backdrop` : undefined}
          accessibilityRole="button"
          accessibilityLabel={t('common-close')}
          style={styles.backdrop}
          onPress={onClose}
        />
        <View style={styles.sheet} testID={testID ? `${testID}-sheet` : undefined}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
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
    borderRadius: 8,
    flex: 1,
    marginHorizontal: 16,
    marginVertical: 48,
    overflow: 'hidden',
  },
});
