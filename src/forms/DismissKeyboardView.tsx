import type { ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet } from 'react-native';

export interface DismissKeyboardViewProps {
  children?: ReactNode;
}

/** A tap that no control inside takes hides the on-screen keyboard. */
export function DismissKeyboardView({ children }: DismissKeyboardViewProps) {
  return (
    // not a control of its own: screen readers and keyboard focus pass over it
    <Pressable
      accessible={false}
      focusable={false}
      style={styles.wrapper}
      onPress={() => Keyboard.dismiss()}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  wrapper: { cursor: 'auto' },
});
