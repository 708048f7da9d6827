import type { ReactElement, Ref } from 'react';

import type { Scan } from '@/core/records/scan';

import type { ListedSection } from './useHistoryList';

/** What the screen asks of its list, whichever platform draws it. */
export interface HistoryListHandle {
  /** back to the first entry, at once */
  scrollToTop(): void;
}

export interface HistoryListProps {
  sections: readonly ListedSection[];
  /** one row */
  renderRow: (scan: Scan) => ReactElement;
  /** the list's slots (a period's band, its rows and its end) drawn before its first frame */
  initialSlots: number;
  /** room below the last row */
  endMargin: number;
  ref?: Ref<HistoryListHandle>;
}

/** The scrolling list of the periods, each under its sticky band. */
export type HistoryListComponent = (props: HistoryListProps) => ReactElement;
