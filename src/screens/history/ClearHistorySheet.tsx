/*
 * Fills the shared confirmation sheet with the history's texts and passes the parent's state and
 * callbacks through; it keeps no state and clears nothing itself.
 */
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { historyText } from '@/i18n/catalogues/history';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';

interface ClearHistorySheetProps {
  isOpen: boolean;
  /**
   * Reaches the confirm button alone; cancelling and hiding are not held back here while it is
   * true.
   */
  clearInProgress: boolean;
  /**
   * Confirming does not call `onHide` here, so closing the sheet afterwards is up to the parent
   * through `isOpen`.
   */
  onConfirm: () => void;
  onHide: () => void;
  /** takes the focus once the clearing has taken the list, and its button, away */
  fallbackFocusRef: RefObject<View | null>;
}

/** Asks before the whole history is cleared. */
export function ClearHistorySheet({
  isOpen,
  clearInProgress,
  onConfirm,
  onHide,
  fallbackFocusRef,
}: ClearHistorySheetProps) {
  return (
    <ConfirmationSheet
      isOpen={isOpen}
      label={historyText('history-clear')}
      message={historyText('history-clear-question')}
      onHide={onHide}
      testID="history-clear-sheet"
      fallbackFocusRef={fallbackFocusRef}
      confirm={{
        title: historyText('history-clear-confirm'),
        onPress: onConfirm,
        inProgress: clearInProgress,
        testID: 'history-clear-confirm',
        isDestructive: true,
      }}
      cancel={{
        title: historyText('history-clear-cancel'),
        onPress: onHide,
        testID: 'history-clear-cancel',
      }}
    />
  );
}
