/*
 * Fills the screen with a translated error message, centred in white on dark. It takes no props
 * and offers no action; the alert role marks the text as urgent to screen readers.
 */
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import { colors } from '@/ui/colors';

export function SdkErrorView() {
  return (
    <View style={styles.screen} testID="sdk-error-view">
      <Text accessibilityRole="alert" style={styles.message}>
        {t('sdk-error')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: colors.mainDark,
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 32,
  },
  message: {
    color: colors.white,
    fontSize: 18,
    textAlign: 'center',
  },
});
