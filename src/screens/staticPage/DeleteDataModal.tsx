import type { RefObject } from 'react';
import type { View } from 'react-native';

import { t } from '@/i18n/i18n';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';

export interface DeleteDataModalProps {
  isOpen: boolean;
  deleteGDPRInProgress: boolean;
  onConfirm: () => void;
  /** "Cancelar", a tap on the backdrop, the phone's back button and Escape */
  onHide: () => void;
  /** takes the focus once the deletion has taken its button away */
  fallbackFocusRef: RefObject<View | null>;
}

/** Asks before the user's data is deleted, which cannot be undone. */
export function DeleteDataModal({
  isOpen,
  deleteGDPRInProgress,
  onConfirm,
  onHide,
  fallbackFocusRef,
}: DeleteDataModalProps) {
  const question = t('privacy-delete-question');
  return (
    <ConfirmationSheet
      isOpen={isOpen}
      label={question}
      title={question}
      message={t('privacy-delete-warning')}
      onHide={onHide}
      testID="privacy-delete-sheet"
      fallbackFocusRef={fallbackFocusRef}
      confirm={{
        title: t('privacy-delete-confirm'),
        onPress: onConfirm,
        inProgress: deleteGDPRInProgress,
        testID: 'privacy-delete-confirm',
        isDestructive: true,
      }}
      // a request on its way cannot be called back
      cancel={{
        title: t('privacy-delete-cancel'),
        onPress: onHide,
        isDisabled: deleteGDPRInProgress,
        testID: 'privacy-delete-cancel',
      }}
    />
  );
}
