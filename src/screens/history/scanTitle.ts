import type { Scan } from '@/core/records/scan';
import { historyText } from '@/i18n/catalogues/history';
import { withoutBidiControls } from '@/scanner/content/withoutBidiControls';

/**
 * The entry's title wherever it is shown, shared or exported: the campaign name the marker
 * came with, without the controls that would reorder it, or empty when it has none.
 */
export function scanTitle(scan: Scan): string {
  const campaignName = scan.metadata?.campaignName;
  return typeof campaignName === 'string' ? withoutBidiControls(campaignName) : '';
}

/** What a row shows as its title: the campaign name, or the content sheet's own fallback. */
export function shownScanTitle(scan: Scan): string {
  const title = scanTitle(scan);
  return title.trim() === '' ? historyText('history-untitled') : title;
}
