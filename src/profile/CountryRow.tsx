import { Text, View } from 'react-native';

import { PROFILE_COUNTRY } from '@/core/records/profile';
import { fieldStylesOf } from '@/forms/fieldStyles';
import { t } from '@/i18n/i18n';
import { FlagIcon } from '@/ui/icons/FlagIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

const FLAG_SIZE = 24;

/** The country of every profile: shown with the fields' line, never editable. */
export function CountryRow() {
  const palette = usePalette();
  const fieldStyles = fieldStylesOf(palette);
  const styles = rowStyles(palette);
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
const rowStyles = themedStyles((palette) => ({
  container: { marginBottom: 28, width: '100%' },
  line: {
    alignItems: 'center',
    borderBottomColor: palette.mark.line,
    borderBottomWidth: 1,
    flexDirection: 'row',
    minHeight: 44,
  },
  text: {
    color: palette.text.strong,
    fontSize: 16,
    marginLeft: 10,
    paddingVertical: 10,
  },
}));
