import { ScrollView } from 'react-native';

import type { ProfilePageProps } from './ProfilePageProps';

/** The browser keeps a focused input in view by itself: a plain scrolling page does. */
export function ProfilePage({ contentContainerStyle, testID, children }: ProfilePageProps) {
  return (
    <ScrollView
      testID={testID}
      keyboardShouldPersistTaps="handled"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}
