import type { RefObject } from 'react';
import type { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';

interface ClearHistorySheetProps {
  isOpen: boolean;
  clearInProgress: boolean;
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
      label={t('history-clear')}
      message={t('history-clear-question')}
      onHide={onHide}
      testID="history-clear-sheet"
      fallbackFocusRef={fallbackFocusRef}
      confirm={{
        title: t('history-clear-confirm'),
        onPress: onConfirm,
        inProgress: clearInProgress,
        testID: 'history-clear-confirm',
        isDestructive: true,
      }}
      cancel={{ title: t('history-clear-cancel'), onPress: onHide, testID: 'history-clear-cancel' }}
    />
  );
}
