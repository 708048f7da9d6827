import type { ReactNode } from 'react';

import type { FieldWidgetProps } from '@/forms/types';

export type DateInputFieldProps = FieldWidgetProps<string> & {
  label?: string;
  placeholder?: string;
  defaultValue?: unknown;
};

/** A day chosen with the platform's date picker, held as "MM/DD/YYYY". */
export type DateInputFieldComponent = (props: DateInputFieldProps) => ReactNode;
