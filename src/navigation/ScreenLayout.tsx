import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/ui/accessibility/useInert';

/**
 * A screen of the stack. Covered by another, it stays built and hidden, out of reach of the
 * keyboard and of screen readers too.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !useIsFocused());
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
