import { useRef } from 'react';
import { Pressable, TextInput } from 'react-native';

import { ClosePicture } from '@/forms/ClosePicture';
import { MagnifierPicture } from '@/forms/MagnifierPicture';
import { t } from '@/i18n/i18n';
import { box } from '@/ui/box';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

const FIELD_HEIGHT = 44;
const BAR_MARGIN = 8;
/** the least height that the search takes: its field and the margin below it */
export const SEARCH_BAR_HEIGHT = FIELD_HEIGHT + BAR_MARGIN;

interface HistorySearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
}

/** The search over the history: a magnifier, the field and, once something is typed, a cross. */
export function HistorySearchField({ value, onChangeText }: HistorySearchFieldProps) {
  const inputRef = useRef<TextInput>(null);
  const placeholder = t('history-search-placeholder');
  const palette = usePalette();
  const styles = searchStyles(palette);

  // the field keeps the focus, so that the next search can be typed at once
  const handleClear = () => {
    onChangeText('');
    inputRef.current?.focus();
  };

  // the bar is a box drawn by a call: a component less in every opening of the history
  return box({
    style: styles.bar,
    children: [
      <MagnifierPicture key="magnifier" />,
      <TextInput
        key="field"
        ref={inputRef}
        testID="history-search"
        accessibilityLabel={placeholder}
        placeholder={placeholder}
        placeholderTextColor={palette.text.secondary}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="off"
        enterKeyHint="search"
        returnKeyType="search"
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
      />,
      value !== '' ? (
        <Pressable
          key="clear"
          testID="history-search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('history-search-clear')}
          onPress={handleClear}
          style={styles.clear}
        >
          <ClosePicture />
        </Pressable>
      ) : null,
    ],
  });
}

const searchStyles = themedStyles((palette) => ({
  bar: {
    alignItems: 'center',
    backgroundColor: palette.background.band,
    borderRadius: 10,
    flexDirection: 'row',
    marginBottom: BAR_MARGIN,
    marginHorizontal: 16,
    paddingLeft: 12,
  },
  // the text keeps clear of the focus ring, which is drawn inside the field
  input: {
    color: palette.text.strong,
    flex: 1,
    fontSize: 16,
    marginLeft: 2,
    minHeight: FIELD_HEIGHT,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  clear: {
    alignItems: 'center',
    height: FIELD_HEIGHT,
    justifyContent: 'center',
    width: FIELD_HEIGHT,
  },
}));
