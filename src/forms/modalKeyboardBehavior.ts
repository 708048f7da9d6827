import { type KeyboardAvoidingViewProps, Platform } from 'react-native';

/**
 * How a sheet's content makes room for the on-screen keyboard, if it has to. iOS lays the
 * keyboard over the modal, so the sheet makes room for it itself; Android resizes a modal's
 * window above the keyboard by itself, and the web has no such keyboard.
 */
export const modalKeyboardBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : undefined;
