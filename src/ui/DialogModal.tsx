import type { ReactNode } from 'react';
import { Modal } from 'react-native';

import { describedByProps } from '@/ui/accessibility/describedByProps';
import { useDialogLayer } from '@/ui/accessibility/useDialogLayer';

export interface DialogModalProps {
  visible: boolean;
  /** the phone's back button, and Escape in a browser */
  onRequestClose: () => void;
  /** the dialog's name, as screen readers announce it */
  accessibilityLabel?: string;
  /** the nativeID of the text that describes the dialog */
  describedBy?: string;
  /** draws under Android's status bar, for a layer that covers the whole screen */
  statusBarTranslucent?: boolean;
  testID?: string;
  children: ReactNode;
}

/**
 * Every layer over the screen: a transparent modal that fades in and out, that screen readers
 * know as a dialog for as long as it shows, and that Escape (in a browser) puts away.
 */
export function DialogModal({ describedBy, children, ...modalProps }: DialogModalProps) {
  const dialogRef = useDialogLayer(modalProps.visible, modalProps.onRequestClose);
  return (
    <Modal
      ref={dialogRef}
      transparent
      animationType="fade"
      {...(describedBy ? describedByProps(describedBy) : {})}
      {...modalProps}
    >
      {children}
    </Modal>
  );
}
