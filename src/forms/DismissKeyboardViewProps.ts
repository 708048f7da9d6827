import type { ReactNode } from 'react';

export interface DismissKeyboardViewProps {
  children?: ReactNode;
}

/** A wrapper around any content: a tap on it that no control inside takes hides the keyboard. */
export type DismissKeyboardViewComponent = (props: DismissKeyboardViewProps) => ReactNode;
