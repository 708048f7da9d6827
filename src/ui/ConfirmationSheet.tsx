import { type RefObject, useId, useRef } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headingProps } from '@/ui/accessibility/headingProps';
import { useModalLayer } from '@/ui/accessibility/useModalLayer';
import { ActionButton } from '@/ui/ActionButton';
import { useBackStep } from '@/ui/back/useBackStep';
import { DialogModal } from '@/ui/DialogModal';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sharedStyles } from '@/ui/styles';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

/** One of the sheet's two buttons. */
interface SheetButton {
  title: string;
  onPress: () => void;
  /** while true the button shows a spinner and takes no presses */
  inProgress?: boolean;
  /** while true the button takes no presses */
  isDisabled?: boolean;
  testID: string;
}

/** The button that goes ahead; one that destroys (deletes, clears, discards) says so. */
interface ConfirmButton extends SheetButton {
  /** drawn in the error colour, so that it never looks like the safe choice */
  isDestructive?: boolean;
}

export interface ConfirmationSheetProps {
  isOpen: boolean;
  /** the dialog's name: the action it confirms */
  label: string;
  /** a question shown in bold above the message */
  title?: string;
  /** the text above the buttons, which also describes the dialog */
  message: string;
  /** a tap on the backdrop, the phone's back button and Escape */
  onHide: () => void;
  /** names the sheet; its backdrop gets `-backdrop` after it */
  testID: string;
  /** the button that goes ahead, above the one that cancels */
  confirm: ConfirmButton;
  cancel: SheetButton;
  /** takes the focus as the sheet closes when the control it was opened from has gone */
  fallbackFocusRef?: RefObject<View | null>;
}

/**
 * A modal sheet at the bottom of the screen that asks the user to confirm an action. The focus
 * starts on the button that cancels, so that Enter pressed at once only puts the sheet away.
 */
export function ConfirmationSheet({
  isOpen,
  label,
  onHide,
  ...sheetProps
}: ConfirmationSheetProps) {
  const messageId = useId();
  useBackStep(isOpen, onHide);
  return (
    <DialogModal
      visible={isOpen}
      onRequestClose={onHide}
      accessibilityLabel={label}
      describedBy={messageId}
    >
      <SheetLayer isOpen={isOpen} messageId={messageId} onHide={onHide} {...sheetProps} />
    </DialogModal>
  );
}

type SheetLayerProps = Omit<ConfirmationSheetProps, 'label'> & { messageId: string };

// Mounted while the dialog shows and while it fades out; it holds the focus only while open,
// so that the screen is back (and its notices heard) as soon as the dialog starts to go.
function SheetLayer({
  isOpen,
  messageId,
  title,
  message,
  onHide,
  testID,
  confirm,
  cancel,
  fallbackFocusRef,
}: SheetLayerProps) {
  const sheetRef = useRef<View>(null);
  const cancelRef = useRef<View>(null);
  useModalLayer(sheetRef, isOpen, { initialRef: cancelRef, fallbackRef: fallbackFocusRef });
  // the buttons stay above the home bar or the navigation bar
  const { bottom } = useSafeAreaInsets();
  const styles = sheetStyles(usePalette());

  return (
    <View style={styles.layer}>
      <SheetBackdrop onPress={onHide} testID={`${testID}-backdrop`} />
      <View
        ref={sheetRef}
        onAccessibilityEscape={onHide}
        style={[
          sharedStyles.readableColumn,
          styles.sheet,
          { paddingBottom: SHEET_PADDING_BOTTOM + bottom },
        ]}
        testID={testID}
      >
        {title ? (
          <Text {...headingProps(2)} style={styles.title} testID={`${testID}-title`}>
            {title}
          </Text>
        ) : null}
        <Text nativeID={messageId} style={styles.message}>
          {message}
        </Text>
        <ActionButton
          testID={confirm.testID}
          title={confirm.title}
          onPress={confirm.onPress}
          inProgress={confirm.inProgress}
          isDisabled={confirm.inProgress || confirm.isDisabled}
          wrapperStyle={confirm.isDestructive && styles.destructiveButton}
          textStyle={confirm.isDestructive && styles.destructiveCaption}
        />
        <View ref={cancelRef}>
          <ActionButton
            testID={cancel.testID}
            title={cancel.title}
            onPress={cancel.onPress}
            inProgress={cancel.inProgress}
            isDisabled={cancel.inProgress || cancel.isDisabled}
            wrapperStyle={[styles.cancelButton, cancel.inProgress && styles.busyCancelButton]}
            textStyle={styles.cancelCaption}
          />
        </View>
      </View>
    </View>
  );
}

const SHEET_PADDING_BOTTOM = 12;

const sheetStyles = themedStyles((palette) => ({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
  },
  sheet: {
    backgroundColor: palette.background.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 20,
    paddingTop: 24,
  },
  title: {
    color: palette.text.main,
    fontSize: 18,
    fontWeight: '700',
    marginBottom: 8,
    textAlign: 'center',
  },
  message: {
    color: palette.text.main,
    fontSize: 16,
    lineHeight: 23,
    marginBottom: 24,
    textAlign: 'center',
  },
  destructiveButton: {
    backgroundColor: palette.fill.destructive.body,
  },
  destructiveCaption: {
    color: palette.fill.destructive.caption,
    fontWeight: '700',
  },
  // the safe choice, plain: an outline, no fill
  cancelButton: {
    backgroundColor: palette.background.surface,
    borderColor: palette.mark.line,
    borderWidth: 1,
  },
  cancelCaption: { color: palette.text.main },
  // dark while work runs, so that the white spinner shows
  busyCancelButton: {
    backgroundColor: palette.fill.busy.body,
    borderColor: palette.fill.busy.body,
  },
}));
