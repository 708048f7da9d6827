import { useId, useRef } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { describedByProps } from '@/ui/accessibility/describedByProps';
import { useModalLayer } from '@/ui/accessibility/useModalLayer';
import { ActionButton } from '@/ui/ActionButton';
import { useBackStep } from '@/ui/back/useBackStep';
import { colors } from '@/ui/colors';
import { SheetBackdrop } from '@/ui/SheetBackdrop';

/** One of the sheet's two buttons. */
interface SheetButton {
  title: string;
  onPress: () => void;
  /** while true the button shows a spinner and takes no presses */
  inProgress?: boolean;
  testID: string;
}

export interface ConfirmationSheetProps {
  isOpen: boolean;
  /** the dialog's name: the action it confirms */
  label: string;
  /** the text above the buttons, which also describes the dialog */
  message: string;
  /** a tap on the backdrop, the phone's back button and Escape */
  onHide: () => void;
  /** names the sheet; its backdrop gets `-backdrop` after it */
  testID: string;
  /** the button that goes ahead, above the one that cancels */
  confirm: SheetButton;
  cancel: SheetButton;
}

/** A modal sheet at the bottom of the screen that asks the user to confirm an action. */
export function ConfirmationSheet({
  isOpen,
  label,
  onHide,
  ...sheetProps
}: ConfirmationSheetProps) {
  const messageId = useId();
  useBackStep(isOpen, onHide);
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="fade"
      onRequestClose={onHide}
      accessibilityLabel={label}
      {...describedByProps(messageId)}
    >
      <SheetLayer isOpen={isOpen} messageId={messageId} onHide={onHide} {...sheetProps} />
    </Modal>
  );
}

type SheetLayerProps = Omit<ConfirmationSheetProps, 'label'> & { messageId: string };

// Mounted while the dialog shows and while it fades out; it holds the focus only while open,
// so that the screen is back (and its notices heard) as soon as the dialog starts to go.
function SheetLayer({
  isOpen,
  messageId,
  message,
  onHide,
  testID,
  confirm,
  cancel,
}: SheetLayerProps) {
  const sheetRef = useRef<View>(null);
  useModalLayer(sheetRef, isOpen);

  return (
    <View style={styles.layer}>
      <SheetBackdrop onPress={onHide} testID={`${testID}-backdrop`} />
      <View ref={sheetRef} onAccessibilityEscape={onHide} style={styles.sheet} testID={testID}>
        <Text nativeID={messageId} style={styles.message}>
          {message}
        </Text>
        <ActionButton
          testID={confirm.testID}
          title={confirm.title}
          onPress={confirm.onPress}
          inProgress={confirm.inProgress}
          isDisabled={confirm.inProgress}
        />
        <ActionButton
          testID={cancel.testID}
          title={cancel.title}
          onPress={cancel.onPress}
          inProgress={cancel.inProgress}
          isDisabled={cancel.inProgress}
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
  // dark, so that the white spinner shows while work runs
  cancelButton: {
    backgroundColor: colors.mainDark,
  },
  cancelCaption: {
    color: colors.white,
  },
});
