import { memo } from 'react';

import type { Scan } from '@/core/records/scan';
import { usePalette } from '@/ui/theme/AppearanceProvider';

import { entryRow } from './entryRow';
import { entryRowTexts } from './entryRowTexts';
import { EntryActionsReveal } from './platform/EntryActionsReveal';
import { scanRowKey } from './scanRowKey';
import type { ScanTimeLabelOptions } from './scanTimeLabel';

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
 * shared, by the actions its platform reveals. Drawn again only when its inputs change.
 */
export const HistoryItem = memo(function HistoryItem({
  data,
  timeLabelOptions,
  onOpen,
  onDelete,
  onShare,
}: HistoryItemProps) {
  const { title, timeLabel, label, deleteLabel, shareLabel, canShare } = entryRowTexts(
    data,
    timeLabelOptions,
  );
  const palette = usePalette();
  const handlePressScan = () => onOpen(data);
  const handleDelete = () => onDelete(data);
  const handleShare = canShare ? () => onShare(data) : undefined;

  return (
    <EntryActionsReveal
      label={label}
      onOpen={handlePressScan}
      deleteLabel={deleteLabel}
      onDelete={handleDelete}
      shareLabel={shareLabel}
      onShare={handleShare}
      swipeTestId={`history-item-swipe-${scanRowKey(data)}`}
      renderRow={(row) =>
        entryRow({
          ...row,
          title,
          timeLabel,
          deleteLabel,
          shareLabel,
          onDelete: () => {
            handleDelete().catch(() => undefined);
          },
          onShare: handleShare,
          palette,
        })
      }
    />
  );
});
