import { useEffect } from 'react';

import type { SaveFailures } from '@/core/createSaveFailureWatch';
import { t } from '@/i18n/i18n';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

interface SaveFailureNoticeProps {
  saveFailures: SaveFailures;
}

/**
 * Tells the user, once per run and in the language in force, that the history cannot be saved
 * on the device (the storage is full). What the app holds stays in use while it runs.
 */
export function SaveFailureNotice({ saveFailures }: SaveFailureNoticeProps) {
  useEffect(
    () =>
      saveFailures.subscribe(() =>
        showToast(t('notice-history-not-saved'), {
          duration: TOAST_DURATION.LONG,
          position: 'center',
        }),
      ),
    [saveFailures],
  );
  return null;
}
