import { KeyboardAwareScrollView } from '@/ui/keyboardController';

import type { ProfilePageComponent } from './ProfilePageProps';

// room left between the focused input and the top of the keyboard
const KEYBOARD_GAP = 24;

/** Phones: the page scrolls the focused input into view above the on-screen keyboard. */
export const ProfilePage = (({ contentContainerStyle, testID, children }) => {
  return (
    <KeyboardAwareScrollView
      testID={testID}
      bottomOffset={KEYBOARD_GAP}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </KeyboardAwareScrollView>
  );
}) satisfies ProfilePageComponent;
