import { isThenable } from '@/core/isThenable';
import { t } from '@/i18n/i18n';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { reopenWatch } from './reopenWatch';
import { ScannerSdk } from './ScannerSdk';

const sayNotOpened = () =>
  showToast(t('notice-reopen-failed'), { duration: TOAST_DURATION.LONG, position: 'center' });

/**
 * Asks the SDK to open a marker's content as if it had just been scanned (an entry of the
 * history, a link). Not awaited: the SDK presents the content itself and reports its failures
 * on its error event, which the watch turns into words.
 */
export function openMarker(markerCode: string): void {
  reopenWatch.expect(sayNotOpened);
  let result: unknown;
  try {
    result = ScannerSdk.performMarker(markerCode);
  } catch {
    reopenWatch.noteError();
    return;
  }
  if (isThenable(result)) result.then(undefined, () => reopenWatch.noteError());
}
