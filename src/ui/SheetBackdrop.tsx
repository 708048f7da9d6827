import { Pressable, StyleSheet } from 'react-native';

import { usePalette } from './theme/AppearanceProvider';

export interface SheetBackdropProps {
  onPress: () => void;
  testID?: string;
  /** the dim over the screen; the appearance's own by default */
  color?: string;
}

/**
 * The dim area around a sheet: a tap on it closes the sheet. Only for fingers and pointers:
 * screen readers and the keyboard close the sheet through its own close control, the back
 * button or Escape, so the backdrop is neither read out nor reached by Tab.
 */
export function SheetBackdrop({ onPress, testID, color }: SheetBackdropProps) {
  const { backdrop } = usePalette();
  return (
    <Pressable
      accessible={false}
      aria-hidden
      focusable={false}
      tabIndex={-1}
      importantForAccessibility="no-hide-descendants"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: color ?? backdrop }]}
      testID={testID}
    />
  );
}
