import { StyleSheet, Text, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { colors } from './colors';

interface ScreenNoticeProps {
  message: string;
  action: string;
  onAction: () => void;
  /** names the notice; its button gets `-action` after it */
  testID: string;
}

/** What a screen shows in its place: what went wrong, and the one thing to do about it. */
export function ScreenNotice({ message, action, onAction, testID }: ScreenNoticeProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <Text accessibilityRole="alert" style={styles.message}>
        {message}
      </Text>
      <ActionButton
        title={action}
        onPress={onAction}
        wrapperStyle={styles.button}
        testID={`${testID}-action`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: colors.white,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { color: colors.mainDark, fontSize: 16, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
