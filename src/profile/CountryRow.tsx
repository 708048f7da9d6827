import { StyleSheet, Text, View } from 'react-native';

import { PROFILE_COUNTRY } from '@/core/records/profile';
import { fieldStyles } from '@/forms/fieldStyles';
import { t } from '@/i18n/i18n';
import { colors } from '@/ui/colors';
import { FlagIcon } from '@/ui/icons/FlagIcon';

const FLAG_SIZE = 24;

/** The country of every profile: shown with the fields' line, never editable. */
export function CountryRow() {
  return (
    <View style={styles.container} testID="profile-country-row">
      {/* always filled, so always named, like a field that has a value */}
      <Text style={fieldStyles.label}>{t('fields-country')}</Text>
      <View style={styles.line}>
        <FlagIcon width={FLAG_SIZE} height={FLAG_SIZE} />
        <Text style={styles.text}>{PROFILE_COUNTRY.name}</Text>
      </View>
    </View>
  );
}

// the same rhythm as the fields above and below: line height, underline, message gap
const styles = StyleSheet.create({
  container: { marginBottom: 28, width: '100%' },
  line: {
    alignItems: 'center',
    borderBottomColor: colors.grey1,
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: 44,
  },
  text: {
    color: colors.black,
    fontSize: 16,
    marginLeft: 10,
    paddingVertical: 10,
  },
});
