import { useEffect, useRef } from 'react';
import { Keyboard, View } from 'react-native';

import type { DismissKeyboardViewComponent } from '@/forms/DismissKeyboardViewProps';

// What takes a tap of its own: a tap on any of these must reach it untouched.
const CONTROLS =
  'input, textarea, select, button, a[href], [role="button"], [role="link"], [contenteditable="true"]';

// Browsers: every click bubbles up here, the ones on an input too, so a press handler would
// take the input's own press and blur it at once. Only clicks beside the controls count.
export const DismissKeyboardView = (({ children }) => {
  const ref = useRef<View>(null);

  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const handleClick = (event: MouseEvent) => {
      const target = event.target as Element | null;
      if (target?.closest?.(CONTROLS)) return;
      Keyboard.dismiss();
    };
    node.addEventListener('click', handleClick);
    return () => node.removeEventListener('click', handleClick);
  }, []);

  return <View ref={ref}>{children}</View>;
}) satisfies DismissKeyboardViewComponent;
