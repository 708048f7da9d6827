import type { ReactNode } from 'react';

import type { PickerEntry } from '@/forms/pickerEntries';
import type { FieldErrorProps } from '@/ui/accessibility/types';

/** The platform part of the picker field: shows the chosen entry and reports a choice. */
export interface PickerControlProps {
  testID: string;
  accessibilityLabel?: string;
  /** ties the list to the field's message */
  errorProps?: FieldErrorProps;
  entries: readonly PickerEntry<unknown>[];
  selectedIndex: number;
  hasValue: boolean;
  onSelectIndex: (index: number) => void;
}

/** The picker of a field; each platform draws its own. */
export type PickerControlComponent = (props: PickerControlProps) => ReactNode;
