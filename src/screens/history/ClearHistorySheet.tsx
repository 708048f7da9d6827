import { t } from '@/i18n/i18n';
import { ActionButton } from '@/ui/ActionButton';
import { cancelButtonStyles, ConfirmationSheet } from '@/ui/ConfirmationSheet';

interface ClearHistorySheetProps {
  isOpen: boolean;
  clearInProgress: boolean;
  onConfirm: () => void;
  onHide: () => void;
}

/** Asks before the whole history is cleared. */
export function ClearHistorySheet({
  isOpen,
  clearInProgress,
  onConfirm,
  onHide,
}: ClearHistorySheetProps) {
  return (
    <ConfirmationSheet
      isOpen={isOpen}
      label={t('history-clear')}
      message={t('history-clear-question')}
      onHide={onHide}
      testID="history-clear-sheet"
    >
      <ActionButton
        testID="history-clear-confirm"
        title={t('history-clear-confirm')}
        onPress={onConfirm}
        inProgress={clearInProgress}
        isDisabled={clearInProgress}
      />
      <ActionButton
        testID="history-clear-cancel"
        title={t('history-clear-cancel')}
        onPress={onHide}
        wrapperStyle={cancelButtonStyles.wrapper}
        textStyle={cancelButtonStyles.caption}
      />
    </ConfirmationSheet>
  );
}
