import type { ReactNode } from 'react';

export interface KeyboardRootProps {
  children: ReactNode;
}

/** What the app's content sits in, so that a focused input can stay above the keyboard. */
export type KeyboardRootComponent = (props: KeyboardRootProps) => ReactNode;
