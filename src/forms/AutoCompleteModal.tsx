import { useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { SearchBar } from '@/forms/SearchBar';
import { SheetModal } from '@/forms/SheetModal';
import { useOptionListKeys } from '@/forms/useOptionListKeys';
import { t } from '@/i18n/i18n';
import { Loader } from '@/ui/Loader';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export interface AutoCompleteModalProps<O> {
  isOpen: boolean;
  onClose: () => void;
  onChangeSearchValue: (text: string) => void;
  searchInProgress: boolean;
  /** true when the newest search failed: the sheet says so in place of "no results" */
  searchFailed?: boolean;
  /** given an option, the action of pressing its row */
  onSelectValue(option: O): () => void;
  options: readonly O[];
  labelExtractor(option: O): string;
  keyExtractor(option: O): string | number;
  /** names the search input; rows are `<testID>-option-<key>` */
  testID?: string;
  searchLabel?: string;
}

/** The sheet of an auto-complete field: a search bar over the options found for it. */
export function AutoCompleteModal<O>({ isOpen, ...props }: AutoCompleteModalProps<O>) {
  // mounted per opening, so the search text starts empty every time
  return isOpen ? <AutoCompleteSheet {...props} /> : null;
}

function AutoCompleteSheet<O>({
  onClose,
  onChangeSearchValue,
  searchInProgress,
  searchFailed = false,
  onSelectValue,
  options,
  labelExtractor,
  keyExtractor,
  testID = 'autocomplete',
  searchLabel,
}: Omit<AutoCompleteModalProps<O>, 'isOpen'>) {
  const [searchValue, setSearchValue] = useState('');
  const contentRef = useRef<View>(null);
  const bodyRef = useRef<View>(null);
  useOptionListKeys(contentRef, bodyRef);
  const styles = listStyles(usePalette());

  const renderOptions = () => {
    if (options.length === 0) {
      return <Text style={styles.noResults}>{t('common-no-results')}</Text>;
    }
    return (
      <FlatList
        data={options}
        keyExtractor={(option) => String(keyExtractor(option))}
        // a tap on a row counts while the keyboard is up
        keyboardShouldPersistTaps="always"
        renderItem={({ item }) => {
          const label = labelExtractor(item);
          return (
            <Pressable
              testID={`${testID}-option-${keyExtractor(item)}`}
              accessibilityRole="button"
              accessibilityLabel={label}
              style={styles.row}
              onPress={onSelectValue(item)}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {label}
              </Text>
            </Pressable>
          );
        }}
      />
    );
  };

  const renderBody = () => {
    if (searchInProgress) return <Loader overlay testID={`${testID}-loader`} />;
    // the options of an earlier search are not what was asked for: only the failure shows
    if (searchFailed) {
      return (
        <Text role="alert" style={styles.noResults} testID={`${testID}-failed`}>
          {t('city-search-failed')}
        </Text>
      );
    }
    return renderOptions();
  };

  return (
    <SheetModal onClose={onClose} accessibilityLabel={searchLabel} testID={`${testID}-modal`}>
      <View ref={contentRef} style={styles.body}>
        <SearchBar
          testID={testID}
          accessibilityLabel={searchLabel}
          value={searchValue}
          onChangeText={(text) => {
            setSearchValue(text);
            onChangeSearchValue(text);
          }}
          onClose={onClose}
        />
        <View ref={bodyRef} style={styles.body}>
          {renderBody()}
        </View>
      </View>
    </SheetModal>
  );
}

const listStyles = themedStyles((palette) => ({
  body: { flex: 1 },
  row: {
    borderBottomColor: palette.mark.separator,
    borderBottomWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  rowText: { color: palette.text.strong, fontSize: 16 },
  noResults: {
    color: palette.text.main,
    fontSize: 16,
    padding: 16,
    textAlign: 'center',
  },
}));
