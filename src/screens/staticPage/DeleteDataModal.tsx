import type { RefObject } from 'react';
import type { View } from 'react-native';

import { privacyText } from '@/i18n/catalogues/privacy';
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
  const question = privacyText('privacy-delete-question');
  return (
    <ConfirmationSheet
      isOpen={isOpen}
      label={question}
      title={question}
      message={privacyText('privacy-delete-warning')}
      onHide={onHide}
      testID="privacy-delete-sheet"
      fallbackFocusRef={fallbackFocusRef}
      confirm={{
        title: privacyText('privacy-delete-confirm'),
        onPress: onConfirm,
        inProgress: deleteGDPRInProgress,
        testID: 'privacy-delete-confirm',
        isDestructive: true,
      }}
      // a request on its way cannot be called back
      cancel={{
        title: privacyText('privacy-delete-cancel'),
        onPress: onHide,
        isDisabled: deleteGDPRInProgress,
        testID: 'privacy-delete-cancel',
      }}
    />
  );
}
