/*
 * Shows the chosen value on a pressable line and opens a sheet in which another can be searched
 * for. A debounced search, created on mount and disposed of on unmount, holds the options and the
 * running and failed flags; it feeds them into React state, from which the sheet is drawn. Typed
 * text travels from the sheet back to that search. A pressed row sends the option's name to the
 * form, then closes the sheet and leaves the field.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AutoCompleteModal } from '@/forms/AutoCompleteModal';
import type { DebouncedSearch, DebouncedSearchState } from '@/forms/createDebouncedSearch';
import { createDebouncedSearch } from '@/forms/createDebouncedSearch';
import { FieldShell } from '@/forms/FieldShell';
import { CARET_SIZE, fieldStylesOf } from '@/forms/fieldStyles';
import { isEmptyValue } from '@/forms/isEmptyValue';
import type { FieldWidgetProps } from '@/forms/types';
import { useFieldMessage } from '@/forms/useFieldMessage';
import { CaretIcon } from '@/ui/icons/CaretIcon';
import { usePalette } from '@/ui/theme/AppearanceProvider';

export interface AutoCompleteOption {
  name: string;
}

export type AutoCompleteInputFieldProps<O extends AutoCompleteOption = AutoCompleteOption> =
  FieldWidgetProps<string> & {
    autoSearchApi(text: string): PromiseLike<O[]>;
    optionLabelExtractor(option: O): string;
    optionKeyExtractor(option: O): string | number;
    /**
     * Gets the whole option, after onChange has been given its name, for whatever the name alone
     * does not carry.
     */
    additionalOnChange?(option: O): void;
    placeholder?: string;
    /** the text shown for the value, where the value alone could be taken for another one */
    valueLabel?: string;
    /** true unless given; when false the field cannot be opened */
    editable?: boolean;
    label?: string;
  };

/**
 * Stands until the mount effect copies in the search's own state; marked as in progress, so "no
 * results" is not claimed before a search.
 */
const INITIAL_SEARCH_STATE = { searchInProgress: true, options: [], searchFailed: false };

/** A value chosen from the options that a search finds, in a sheet over the screen. */
export function AutoCompleteInputField<O extends AutoCompleteOption = AutoCompleteOption>({
  name,
  label,
  errorMessage,
  value,
  onChange,
  onBlur,
  autoSearchApi,
  optionLabelExtractor,
  optionKeyExtractor,
  additionalOnChange,
  placeholder,
  valueLabel,
  editable = true,
}: AutoCompleteInputFieldProps<O>) {
  const [searchState, setSearchState] = useState<DebouncedSearchState<O>>(INITIAL_SEARCH_STATE);
  const [isModalOpen, setIsModalOpen] = useState(false);
  const searchRef = useRef<DebouncedSearch<O> | null>(null);
  // The search outlives the render that created it. It calls through this ref, refreshed after
  // every render, and so uses the latest function without being rebuilt.
  const autoSearchApiRef = useRef(autoSearchApi);
  useEffect(() => {
    autoSearchApiRef.current = autoSearchApi;
  });

  useEffect(() => {
    const search = createDebouncedSearch<O>({
      search: (text) => autoSearchApiRef.current(text),
      onStateChange: setSearchState,
    });
    searchRef.current = search;
    setSearchState(search.getState());
    // Schedules the empty search before any press, so the options can be ready at the first
    // opening.
    search.searchByValue('');
    return () => {
      // the field is gone: no timer may fire and no late result may land
      search.dispose();
      if (searchRef.current === search) searchRef.current = null;
    };
  }, []);

  // Keeps one identity across renders; with no search in place it gives a resolved promise and
  // does nothing else.
  const searchByValue = useCallback(
    (text: string) => searchRef.current?.searchByValue(text) ?? Promise.resolve(),
    [],
  );

  // Opens at once, even while an earlier search still runs: the sheet shows its loader and
  // takes typing, and only the newest search may fill it.
  const handleOpenAutoCompleteModal = () => {
    if (!editable) return;
    // Closing emptied the options, so each opening asks for the empty text again.
    void searchByValue('');
    setIsModalOpen(true);
  };

  // Used alone when the sheet is dismissed: the value and the touched state stay as they were.
  const handleCloseAutoCompleteModal = () => {
    setIsModalOpen(false);
    searchRef.current?.clearOptions();
  };

  const handleBlur = () => {
    handleCloseAutoCompleteModal();
    onBlur();
  };

  // Gives the press action for one option. The order matters: value, then additionalOnChange, then
  // blur, so the field is left only after its new value was passed on.
  const handleSelectAutoCompleteValue = (option: O) => () => {
    onChange(option.name);
    additionalOnChange?.(option);
    handleBlur();
  };

  const hasValue = !isEmptyValue(value);
  const shownValue = hasValue ? (valueLabel ?? value) : '';
  // The placeholder stands in for a missing label: with placeholder 'Ciudad' and value 'Cartago'
  // the line is named 'Ciudad, Cartago', and an empty field just 'Ciudad'.
  const fieldName = label ?? placeholder;
  // a screen reader names the field together with what was chosen in it
  const accessibilityLabel = hasValue && fieldName ? `${fieldName}, ${shownValue}` : fieldName;
  const { messageId, errorProps } = useFieldMessage(errorMessage);
  const fieldStyles = fieldStylesOf(usePalette());

  return (
    <>
      <AutoCompleteModal<O>
        isOpen={isModalOpen}
        onClose={handleCloseAutoCompleteModal}
        onChangeSearchValue={searchByValue}
        searchInProgress={searchState.searchInProgress}
        searchFailed={searchState.searchFailed}
        onSelectValue={handleSelectAutoCompleteValue}
        options={searchState.options}
        labelExtractor={optionLabelExtractor}
        keyExtractor={optionKeyExtractor}
        testID={`field-${name}-search`}
        searchLabel={fieldName}
      />
      <FieldShell name={name} label={label} errorMessage={errorMessage} messageId={messageId}>
        <Pressable
          testID={`field-${name}`}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          {...errorProps}
          accessibilityState={{ disabled: !editable }}
          disabled={!editable}
          style={fieldStyles.lineButton}
          onPress={handleOpenAutoCompleteModal}
        >
          <Text
            numberOfLines={1}
            style={[
              fieldStyles.lineText,
              !hasValue && (editable ? fieldStyles.placeholderText : fieldStyles.disabledText),
            ]}
          >
            {hasValue ? shownValue : (placeholder ?? '')}
          </Text>
          <CaretIcon width={CARET_SIZE} height={CARET_SIZE} style={fieldStyles.caret} />
        </Pressable>
      </FieldShell>
    </>
  );
}
