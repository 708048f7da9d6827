import type { ReactNode } from 'react';

/** The platform part of the date field: the picker that opens from the field's line. */
export interface DatePickerSheetProps {
  isOpen: boolean;
  /** the day the picker starts on */
  date: Date;
  maximumDate: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** The picker a date field opens; each platform draws its own. */
export type DatePickerSheetComponent = (props: DatePickerSheetProps) => ReactNode;
