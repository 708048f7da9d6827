import { ScrollView } from 'react-native';

import type { ProfilePageComponent } from './ProfilePageProps';

/** The browser keeps a focused input in view by itself: a plain scrolling page does. */
export const ProfilePage = (({ contentContainerStyle, testID, children }) => {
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
}) satisfies ProfilePageComponent;
