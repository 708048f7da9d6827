import { Keyboard, Pressable, StyleSheet } from 'react-native';

import type { DismissKeyboardViewComponent } from '@/forms/DismissKeyboardViewProps';

// Phones: a text input takes its own touches, so only a tap beside the controls reaches here.
export const DismissKeyboardView = (({ children }) => (
  // not a control of its own: screen readers and keyboard focus pass over it
  <Pressable
    accessible={false}
    focusable={false}
    style={styles.wrapper}
    onPress={() => Keyboard.dismiss()}
  >
    {children}
  </Pressable>
)) satisfies DismissKeyboardViewComponent;

const styles = StyleSheet.create({
  wrapper: { cursor: 'auto' },
});
