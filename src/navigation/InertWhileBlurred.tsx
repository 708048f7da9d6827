import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useRef } from 'react';
import { View } from 'react-native';

import { useInert } from '@/ui/accessibility/useInert';

/**
 * A header bar of a screen that another one covers: the floating header keeps it drawn,
 * hidden, while the screens change; it is kept out of reach of the keyboard too.
 */
export function InertWhileBlurred({ children }: { children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !useIsFocused());
  return <View ref={ref}>{children}</View>;
}
