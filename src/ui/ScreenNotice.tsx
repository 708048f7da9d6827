import { Text, View } from 'react-native';

import { ActionButton } from './ActionButton';
import { usePalette } from './theme/AppearanceProvider';
import { themedStyles } from './theme/themedStyles';

interface ScreenNoticeProps {
  message: string;
  action: string;
  onAction: () => void;
  /** names the notice; its button gets `-action` after it */
  testID: string;
}

/** What a screen shows in its place: what went wrong, and the one thing to do about it. */
export function ScreenNotice({ message, action, onAction, testID }: ScreenNoticeProps) {
  const styles = noticeStyles(usePalette());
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

const noticeStyles = themedStyles((palette) => ({
  screen: {
    alignItems: 'center',
    backgroundColor: palette.background.screen,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: { color: palette.text.main, fontSize: 16, marginBottom: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
}));
