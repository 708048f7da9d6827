/*
 * Fills the screen with one translated failure message, centred and marked as an alert for screen
 * readers; it takes no props and offers no action.
 */
import { Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export function SdkErrorView() {
  const styles = failureStyles(usePalette());
  return (
    <View style={styles.screen} testID="sdk-error-view">
      <Text accessibilityRole="alert" style={styles.message}>
        {t('sdk-error')}
      </Text>
    </View>
  );
}

/**
 * Background and text use the body and caption of the same palette fill, so they change together
 * with the appearance.
 */
const failureStyles = themedStyles((palette) => ({
  screen: {
    alignItems: 'center',
    backgroundColor: palette.fill.failure.body,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: {
    color: palette.fill.failure.caption,
    fontSize: 18,
    textAlign: 'center',
  },
}));
