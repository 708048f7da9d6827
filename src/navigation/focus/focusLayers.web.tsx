import { useDrawerStatus } from '@react-navigation/drawer';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '@/ui/accessibility/useInert';
import { useTitleFocus } from '@/ui/accessibility/useTitleFocus';

import type { FocusLayerProps, FocusLayers } from './focusLayerTypes';

/**
 * A screen of the stack. Covered by another, it stays built and hidden, out of reach of the
 * keyboard and of screen readers too; brought to the front, it gives the focus to its title.
 */
function ScreenLayer({ children }: FocusLayerProps) {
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

/**
 * A header bar of a screen that another one covers: the floating header keeps it drawn,
 * hidden, while the screens change; it is kept out of reach of the keyboard too.
 */
function HeaderLayer({ children }: FocusLayerProps) {
  const ref = useRef<View>(null);
  useInert(ref, !useIsFocused());
  return <View ref={ref}>{children}</View>;
}

// While the drawer is open, the screen beside it is out of reach of the keyboard and of
// screen readers, as the part of a page under a dialog is.
function DrawerSideLayer({ children }: FocusLayerProps) {
  const ref = useRef<View>(null);
  useInert(ref, useDrawerStatus() === 'open');
  return (
    <View ref={ref} style={styles.fill}>
      {children}
    </View>
  );
}

export const focusLayers = { ScreenLayer, HeaderLayer, DrawerSideLayer } satisfies FocusLayers;

const styles = StyleSheet.create({ fill: { flex: 1 } });
