import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/ui/accessibility/useInert';
import { useTitleFocus } from '@/ui/accessibility/useTitleFocus';

/**
 * A screen of the stack. Covered by another, it stays built and hidden, out of reach of the
 * keyboard and of screen readers too; brought to the front, it gives the focus to its title.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  const isFocused = useIsFocused();
  const navigation = useNavigation();
  // only the stack's first screen is drawn at start; every other one is moved to
  const [isStartScreen] = useState(() => navigation.getState()?.index === 0);
  useInert(ref, !isFocused);
  useTitleFocus(ref, isFocused, isStartScreen);
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
