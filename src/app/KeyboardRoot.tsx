import { KeyboardProvider } from '@/ui/keyboardController';

import type { KeyboardRootComponent } from './KeyboardRootProps';

/** Lets the profile page keep the focused input above the phone's keyboard. */
export const KeyboardRoot = (({ children }) => (
  <KeyboardProvider>{children}</KeyboardProvider>
)) satisfies KeyboardRootComponent;
