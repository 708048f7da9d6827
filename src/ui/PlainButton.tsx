/*
 * Wraps its children in a Pressable with the button role, named by label instead of by what it
 * shows.
 */
import { Pressable } from 'react-native';

import type { PlainButtonProps } from './PlainButtonProps';

export function PlainButton({ label, onPress, style, testID, children }: PlainButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}
