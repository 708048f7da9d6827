import type { KeyboardAvoidingViewProps } from 'react-native';

/** How a sheet's content makes room for the on-screen keyboard, if it has to. */
export type ModalKeyboardBehavior = KeyboardAvoidingViewProps['behavior'];
