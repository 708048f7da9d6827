import { memo } from 'react';

import type { Scan } from '@/core/records/scan';

import { deleteEntryLabel, entryRowLabel, shareEntryLabel } from './entryControlLabels';
import { EntryRow } from './EntryRow';
import { scanShareText } from './scanShareText';
import { scanTimeLabel, type ScanTimeLabelOptions } from './scanTimeLabel';
import { scanTitle, shownScanTitle } from './scanTitle';

export interface HistoryItemProps {
  data: Scan;
  /** how the row says when it was scanned; the same object for every row of one draw */
  timeLabelOptions: ScanTimeLabelOptions;
  /** opens the entry's marker again */
  onOpen: (scan: Scan) => void;
  /** resolves to whether the entry went */
  onDelete: (scan: Scan) => Promise<boolean>;
  onShare: (scan: Scan) => void;
}

/**
 * One past scan: its campaign name (or, without one, the words the content sheet shows), when
 * it was scanned and a chevron; a press opens the marker again. It can also be deleted and
 * shared. Drawn again only when its inputs change.
 */
export const HistoryItem = memo(function HistoryItem({
  data,
  timeLabelOptions,
  onOpen,
  onDelete,
  onShare,
}: HistoryItemProps) {
  // the controls of an untitled entry are named for a scan, the row by what it shows
  const title = scanTitle(data);
  const shownTitle = shownScanTitle(data);
  const canShare = scanShareText(data) !== '';

  const handlePressScan = () => onOpen(data);

  const timeLabel = scanTimeLabel(data.scanTimestamp, timeLabelOptions);

  return (
    <EntryRow
      title={shownTitle}
      timeLabel={timeLabel}
      label={entryRowLabel(shownTitle, timeLabel)}
      deleteLabel={deleteEntryLabel(title)}
      shareLabel={shareEntryLabel(title)}
      onOpen={handlePressScan}
      onDelete={() => onDelete(data)}
      onShare={canShare ? () => onShare(data) : undefined}
    />
  );
});
