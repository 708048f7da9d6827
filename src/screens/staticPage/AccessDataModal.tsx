import { privacyText } from '@/i18n/catalogues/privacy';
import { fillIn, t } from '@/i18n/i18n';
import { ConfirmationSheet } from '@/ui/ConfirmationSheet';

export interface AccessDataModalProps {
  isOpen: boolean;
  /** where the copy goes: the profile's e-mail address */
  email: string;
  downloadGDPRInProgress: boolean;
  deleteGDPRInProgress: boolean;
  onConfirm: () => void;
  /** the cancel button, a tap on the backdrop and the phone's back button */
  onHide: () => void;
}

/** Asks the user to check the profile's e-mail address before a copy of the data is sent. */
export function AccessDataModal({
  isOpen,
  email,
  downloadGDPRInProgress,
  deleteGDPRInProgress,
  onConfirm,
  onHide,
}: AccessDataModalProps) {
  return (
    <ConfirmationSheet
      isOpen={isOpen}
      // the dialog is named after the action it confirms, and described by its text
      label={t('privacy-policy-access-my-info')}
      // the question names the address, so that a wrong one is seen before anything is sent
      title={fillIn(privacyText('privacy-copy-question'), { email })}
      message={t('privacy-policy-access-data-submit')}
      onHide={onHide}
      testID="privacy-confirm"
      confirm={{
        title: t('privacy-policy-access-data-submit-ok'),
        onPress: onConfirm,
        inProgress: downloadGDPRInProgress,
        testID: 'privacy-confirm-ok',
      }}
      cancel={{
        title: t('privacy-policy-access-data-submit-cancel'),
        onPress: onHide,
        inProgress: deleteGDPRInProgress,
        testID: 'privacy-confirm-cancel',
      }}
    />
  );
}
