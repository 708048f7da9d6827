/*
 * Draws a sheet with a search bar above a sectioned list of countries. The typed text filters one
 * list shared by all openings, the result is grouped by letter, and a pressed row is handed to the
 * owner. The outer component only mounts or unmounts the sheet, which is why the search text lives
 * in the inner one. Closing is left to the owner, after a choice as well.
 */
import { useMemo, useState } from 'react';
import { Pressable, SectionList, Text, View } from 'react-native';

import {
  buildCountryList,
  countryRowLabel,
  filterCountries,
  groupCountriesByLetter,
} from '@/forms/countries';
import { SearchBar } from '@/forms/SearchBar';
import { SheetModal } from '@/forms/SheetModal';
import type { CountryRecord } from '@/forms/types';
import { t } from '@/i18n/i18n';
import { usePalette } from '@/ui/theme/AppearanceProvider';
import { themedStyles } from '@/ui/theme/themedStyles';

export interface CountrySelectModalProps {
  isOpen: boolean;
  /** backdrop, close control and back button; the owner closes the modal by `isOpen` */
  onClose: () => void;
  /**
   * Receives the whole record of the pressed row. The modal does not close itself afterwards; the
   * owner has to set `isOpen` to false.
   */
  onChangeCountry: (country: CountryRecord) => void;
  showCallingCode?: boolean;
  showCurrency?: boolean;
  /** names the search input; rows are `<testID>-<code>` */
  testID?: string;
}

// built on the first opening rather than at start: no screen opens it during the start
let allowedCountries: CountryRecord[] | null = null;
/**
 * `??=` builds the list only while the variable is null, so later openings reuse the same array.
 * Code that receives it must not change it in place, or the change would show in every later
 * opening.
 */
const getAllowedCountries = (): CountryRecord[] => (allowedCountries ??= buildCountryList());

/** A sheet with the searchable list of allowed countries, grouped by first letter. */
export function CountrySelectModal({ isOpen, ...props }: CountrySelectModalProps) {
  // mounted per opening, so the search starts empty and its input takes the focus
  return isOpen ? <CountrySelectSheet {...props} /> : null;
}

/**
 * With the default id the sheet is `country-select-modal`, the search input `country-select` and
 * the row of Costa Rica `country-select-CR`.
 */
function CountrySelectSheet({
  onClose,
  onChangeCountry,
  showCallingCode = false,
  showCurrency = false,
  testID = 'country-select',
}: Omit<CountrySelectModalProps, 'isOpen'>) {
  const [searchValue, setSearchValue] = useState('');
  const styles = listStyles(usePalette());
  // Filters first and groups afterwards, so a letter without matches gets no header. The search
  // text is the only dependency because the list stays the same once built; other redraws reuse
  // the sections.
  const sections = useMemo(
    () => groupCountriesByLetter(filterCountries(getAllowedCountries(), searchValue)),
    [searchValue],
  );

  return (
    <SheetModal
      onClose={onClose}
      accessibilityLabel={t('fields-country')}
      testID={`${testID}-modal`}
    >
      <SearchBar
        testID={testID}
        accessibilityLabel={t('fields-country')}
        value={searchValue}
        onChangeText={setSearchValue}
        onClose={onClose}
      />
      {sections.length === 0 ? (
        <Text style={styles.noResults}>{t('common-no-results')}</Text>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(country) => country.code}
          stickySectionHeadersEnabled
          keyboardShouldPersistTaps="always"
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => {
            // One text serves as the visible row and as its spoken label, so the two cannot drift
            // apart. The flag is drawn apart from it and is not read out.
            const label = countryRowLabel(item, { showCallingCode, showCurrency });
            return (
              <Pressable
                testID={`${testID}-${item.code}`}
                accessibilityRole="button"
                accessibilityLabel={label}
                style={styles.row}
                onPress={() => onChangeCountry(item)}
              >
                <Text style={styles.flag}>{item.emoji}</Text>
                <Text numberOfLines={1} style={styles.rowText}>
                  {label}
                </Text>
              </Pressable>
            );
          }}
        />
      )}
    </SheetModal>
  );
}

/**
 * The header needs its own background because it sticks to the top while rows scroll beneath it.
 * `flex: 1` on the row text gives it the width left by the flag, so a long name is cut to one line
 * instead of running out of the row.
 */
const listStyles = themedStyles((palette) => ({
  header: {
    backgroundColor: palette.background.surface,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  headerText: { color: palette.text.main, fontSize: 13, fontWeight: '600' },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { fontSize: 20, marginRight: 12 },
  rowText: { color: palette.text.strong, flex: 1, fontSize: 16 },
  noResults: {
    color: palette.text.main,
    fontSize: 16,
    padding: 16,
    textAlign: 'center',
  },
}));
