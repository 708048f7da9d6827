import type { Scan } from '@/core/records/scan';
import { BROADCASTER_SITE_URL } from '@/services/settings';

import { deleteEntryLabel, entryRowLabel, shareEntryLabel } from './entryControlLabels';
import { scanShareText } from './scanShareText';
import { scanTimeLabel, type ScanTimeLabelOptions } from './scanTimeLabel';
import { scanTitle, shownScanTitle } from './scanTitle';

/** What a history row says, on screen and to screen readers. */
export interface EntryRowTexts {
  /** the campaign name, or the words the content sheet shows for an entry without one */
  title: string;
  /** when it was scanned, '' when that is not known */
  timeLabel: string;
  /** the row's name for screen readers */
  label: string;
  /** "Eliminar" and the campaign name */
  deleteLabel: string;
  /** "Compartir" and the campaign name */
  shareLabel: string;
  /** whether the entry has anything to share */
  canShare: boolean;
}

export function entryRowTexts(scan: Scan, timeLabelOptions: ScanTimeLabelOptions): EntryRowTexts {
  // the controls of an untitled entry are named for a scan, the row by what it shows
  const title = scanTitle(scan);
  const shownTitle = shownScanTitle(scan);
  const timeLabel = scanTimeLabel(scan.scanTimestamp, timeLabelOptions);
  return {
    title: shownTitle,
    timeLabel,
    label: entryRowLabel(shownTitle, timeLabel),
    deleteLabel: deleteEntryLabel(title),
    shareLabel: shareEntryLabel(title),
    canShare: scanShareText(scan, { ...timeLabelOptions, siteUrl: BROADCASTER_SITE_URL }) !== '',
  };
}
