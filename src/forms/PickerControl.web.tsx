import { useState } from 'react';
import type { TextStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import type { PickerControlComponent } from '@/forms/PickerControlProps';
import { colors } from '@/ui/colors';
import { hostElement } from '@/ui/hostElement';

// The browser's own select: it shows the chosen entry and opens the list. Until the person
// reaches it (a press or the focus), it holds the chosen entry alone: the profile opens with
// its fields, the lists behind them made as they are first wanted, before they open.
export const PickerControl = (({
  testID,
  accessibilityLabel,
  errorProps,
  entries,
  selectedIndex,
  hasValue,
  onSelectIndex,
}) => {
  const [isListMade, setIsListMade] = useState(false);
  const makeList = () => setIsListMade(true);
  const shown = entries
    .map((entry, index) => ({ entry, index }))
    .filter(({ index }) => isListMade || index === selectedIndex);

  return hostElement('select', {
    testID,
    'aria-label': accessibilityLabel,
    'aria-invalid': errorProps?.['aria-invalid'],
    'aria-describedby': errorProps?.['aria-describedby'],
    value: String(selectedIndex),
    onChange: (event) => onSelectIndex(Number(event.target.value)),
    onFocus: makeList,
    onPointerDown: makeList,
    style: [styles.select, { color: hasValue ? colors.mainDark : colors.grey5 }],
    children: shown.map(({ entry, index }) =>
      hostElement('option', {
        key: `${index}-${entry.label}`,
        value: String(index),
        // the placeholder entry in grey
        style: { color: entry.isPlaceholder ? colors.grey5 : colors.mainDark },
        children: entry.label,
      }),
    ),
  });
}) satisfies PickerControlComponent;

const styles = StyleSheet.create({
  select: {
    // the field draws its own caret and border line
    appearance: 'none',
    backgroundColor: 'transparent',
    borderWidth: 0,
    flex: 1,
    fontFamily: 'System',
    fontSize: 16,
    margin: 0,
    minHeight: 44,
    paddingVertical: 10,
  } as TextStyle,
});
