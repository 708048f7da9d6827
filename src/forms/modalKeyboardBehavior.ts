import type { KeyboardAvoidingViewProps } from 'react-native';

// Android resizes a modal's window above the keyboard by itself; the web has no such keyboard.
export const modalKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] = undefined;
