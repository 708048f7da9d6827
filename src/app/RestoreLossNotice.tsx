import { useEffect, useRef } from 'react';

import { ESDKStatus } from '@/core/ESDKStatus';
import { useAppSelector } from '@/core/hooks';
import type { LostPart, RestoreLosses } from '@/core/restoreLosses';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { restoreLossMessage } from './restoreLossMessage';

interface RestoreLossNoticeProps {
  restoreLosses: RestoreLosses;
}

// two sentences may have to be read: twice the time of a long notice
const LOSS_NOTICE_MS = 2 * TOAST_DURATION.LONG;

const tell = (lost: readonly LostPart[]) =>
  showToast(restoreLossMessage(lost), { duration: LOSS_NOTICE_MS, position: 'center' });

/**
 * Tells the user once, in plain words, what of the saved history or profile could not be read
 * at start. It waits until the loader has gone, so that the notice is seen over the app.
 */
export function RestoreLossNotice({ restoreLosses }: RestoreLossNoticeProps) {
  const isStarted = useAppSelector((state) => state.sdkStatus !== ESDKStatus.INITIAL);
  const untold = useRef<readonly LostPart[] | null>(null);
  const isStartedNow = useRef(isStarted);

  useEffect(
    () =>
      restoreLosses.subscribe((lost) => {
        if (isStartedNow.current) tell(lost);
        else untold.current = lost;
      }),
    [restoreLosses],
  );

  useEffect(() => {
    isStartedNow.current = isStarted;
    if (!isStarted || untold.current === null) return;
    tell(untold.current);
    untold.current = null;
  }, [isStarted]);

  return null;
}
