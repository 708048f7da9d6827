import { Pressable, TextInput, View } from 'react-native';

import { ClosePicture } from '@/forms/ClosePicture';
import { MagnifierPicture } from '@/forms/MagnifierPicture';
import { t } from '@/i18n/i18n';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export interface SearchBarProps {
  value: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  /** names the search input; the close control gets `-close` after it */
  testID: string;
  accessibilityLabel?: string;
}

const CLOSE_HIT_SLOP = { top: 10, right: 10, bottom: 10, left: 10 };

/** Magnifier, the search input (focused as it shows) and the close control. */
export function SearchBar({
  value,
  onChangeText,
  onClose,
  testID,
  accessibilityLabel,
}: SearchBarProps) {
  const styles = barStyles(usePalette());
  return (
    <View style={styles.bar}>
      <MagnifierPicture />
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        testID={`${testID}-close`}
        accessibilityRole="button"
        accessibilityLabel={t('common-close')}
        hitSlop={CLOSE_HIT_SLOP}
        onPress={onClose}
        style={styles.close}
      >
        <ClosePicture />
      </Pressable>
    </View>
  );
}

const barStyles = themedStyles((palette) => ({
  bar: {
    alignItems: 'center',
    borderBottomColor: palette.mark.separator,
    borderBottomWidth: 1,
    flexDirection: 'row',
    paddingHorizontal: 12,
  },
  input: {
    color: palette.text.strong,
    flex: 1,
    fontSize: 16,
    marginHorizontal: 8,
    minHeight: 44,
    paddingVertical: 12,
  },
  // the cross takes taps 10 units beyond its edges, and more where the bar leaves room
  close: { alignItems: 'center', height: 44, justifyContent: 'center', width: 44 },
}));
