import type { ReactNode } from 'react';
import { useRef } from 'react';
import { KeyboardAvoidingView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { modalKeyboardBehavior } from '@/forms/modalKeyboardBehavior';
import { useModalLayer } from '@/ui/accessibility/useModalLayer';
import { useBackStep } from '@/ui/back/useBackStep';
import { DialogModal } from '@/ui/DialogModal';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export interface SheetModalProps {
  /** called for a tap on the backdrop and for the back button, which goes no further */
  onClose: () => void;
  /** the sheet's name, as screen readers announce it */
  accessibilityLabel?: string;
  testID?: string;
  children: ReactNode;
}

/** A sheet over the screen with a backdrop around it; its owner decides when it shows. */
export function SheetModal({ onClose, accessibilityLabel, testID, children }: SheetModalProps) {
  const sheetRef = useRef<View>(null);
  // mounted only while it shows
  useModalLayer(sheetRef, true);
  useBackStep(true, onClose);
  // a modal covers the whole screen: the sheet keeps clear of the bars and the notch
  const { top, bottom } = useSafeAreaInsets();
  const styles = sheetStyles(usePalette());
  const margins = {
    marginTop: Math.max(SHEET_MARGIN, top + BAR_GAP),
    marginBottom: Math.max(SHEET_MARGIN, bottom + BAR_GAP),
  };

  return (
    <DialogModal
      testID={testID}
      visible
      onRequestClose={onClose}
      accessibilityLabel={accessibilityLabel}
    >
      <KeyboardAvoidingView behavior={modalKeyboardBehavior} style={styles.fill}>
        <SheetBackdrop onPress={onClose} testID={testID ? `${testID}-backdrop` : undefined} />
        <View
          ref={sheetRef}
          onAccessibilityEscape={onClose}
          style={[styles.sheet, margins]}
          testID={testID ? `${testID}-sheet` : undefined}
        >
          {children}
        </View>
      </KeyboardAvoidingView>
    </DialogModal>
  );
}

const SHEET_MARGIN = 48;
const BAR_GAP = 8;

const sheetStyles = themedStyles((palette) => ({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: palette.background.surface,
    borderRadius: 8,
    flex: 1,
    marginHorizontal: 16,
    overflow: 'hidden',
  },
}));
