import type { KeyboardAvoidingViewProps } from 'react-native';

// iOS lays the keyboard over the modal, so the sheet makes room for it itself.
export const modalKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = 'padding';
