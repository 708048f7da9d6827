import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n/i18n';
import type { AppStackScreenProps } from '@/navigation/navigationTypes';
import type { PROFILE_SCREEN } from '@/navigation/routes';
import { NavigationOverlay } from '@/scanner/NavigationOverlay';
import { sharedStyles } from '@/ui/styles';

export function ProfileScreen({ navigation }: AppStackScreenProps<typeof PROFILE_SCREEN>) {
  return (
    <View style={styles.screen} testID="profile-screen">
      <View style={sharedStyles.screenHeaderContainer}>
        <Text style={sharedStyles.screenHeaderText}>{t('drawer-item-profile').toUpperCase()}</Text>
      </View>
      <NavigationOverlay navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
