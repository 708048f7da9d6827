/*
 * Turns the presses of the history's controls into work on the store, the platform's sharing and
 * file saving, and toasts. A deletion goes through the store first and is then held in an undo
 * window, whose pending value decides whether the screen offers the undo and whose taken value
 * feeds the restore. Confirming a clearing closes that window before the stored scans are cleared.
 * Export and clearing each keep a flag of their own while they run.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { Scan } from '@/core/records/scan';
import { historyText } from '@/i18n/catalogues/history';
import { t } from '@/i18n/i18n';
import { clearHistory, type DeletedScan, deleteScan, restoreScan } from '@/scanner/historyActions';
import { openMarker } from '@/scanner/openMarker';
import { BROADCASTER_SITE_URL } from '@/services/settings';
import { showToast, TOAST_DURATION } from '@/ui/toast/showToast';

import { createUndoWindow, UNDO_WINDOW_MS } from './createUndoWindow';
import { listedScans } from './filterSections';
import { historyCsv, historyCsvFileName } from './historyCsv';
import { isTwentyFourHourClock } from './platform/isTwentyFourHourClock';
import { saveTextFile } from './platform/saveTextFile';
import { shareText } from './platform/shareText';
import { scanShareText } from './scanShareText';
import type { HistorySection } from './sectionsData';
import { selectLanguageTag } from './useHistoryList';

const CSV_TYPE = 'text/csv';

/** The marker opened again: the SDK presents its content as if it had just been scanned. */
function openAgain(scan: Scan) {
  const { markerCode } = scan;
  // The stored entry may lack a code or hold something other than text; the opener is then not
  // called.
  if (typeof markerCode !== 'string' || markerCode === '') {
    showToast(t('wrong-marker-error'), { duration: TOAST_DURATION.LONG, position: 'center' });
    return;
  }
  openMarker(markerCode);
}

function share(text: string) {
  // Only a text that was copied needs telling. The failure handler is the second argument of
  // `then`, so it answers for `shareText` alone, not for an error in the handler beside it.
  shareText(text).then(
    (outcome) => {
      if (outcome === 'copied') {
        showToast(historyText('history-copied-notice'), { duration: TOAST_DURATION.SHORT });
      }
    },
    () => showToast(historyText('history-share-failed')),
  );
}

/**
 * What the history's controls do: open an entry again, delete it and undo that, share it,
 * export what is listed and clear it all. `listed` is what the screen lists now; `onCleared`
 * runs once a clearing has ended.
 */
export function useHistoryActions(listed: readonly HistorySection[], onCleared: () => void) {
  const dispatch = useAppDispatch();
  const [isClearSheetOpen, setIsClearSheetOpen] = useState(false);
  const [clearInProgress, setClearInProgress] = useState(false);
  const [deletedRowIndex, setDeletedRowIndex] = useState(0);
  // Made once per mounted screen: a window made anew at each render would lose the deletion on
  // offer.
  const [undo] = useState(() => createUndoWindow<DeletedScan>(UNDO_WINDOW_MS));
  const deletionOnOffer = useSyncExternalStore(undo.subscribe, undo.pending);
  // A ref, not state: a second press that comes before the next render already sees the change.
  const isExporting = useRef(false);
  const language = useAppSelector(selectLanguageTag);
  const [is24HourClock] = useState(isTwentyFourHourClock);

  // a deletion can be undone only on the screen it was made on
  useEffect(() => () => undo.dismiss(), [undo]);

  // Lets `handleDelete` read the latest list without depending on it, so a new search does not
  // change the callback.
  const listedRef = useRef(listed);
  useEffect(() => {
    listedRef.current = listed;
  });

  const handleDelete = useCallback(
    async (scan: Scan) => {
      // Read before the deletion, while the scan is still listed. The search is by identity: the
      // third scan gives 2, and one that is not listed gives -1, which is stored as 0 below.
      const rowIndex = listedScans(listedRef.current).indexOf(scan);
      const deleted = await dispatch(deleteScan(scan));
      // Nothing was deleted, so no undo is offered and the row index stays as it was.
      if (!deleted) return false;
      setDeletedRowIndex(Math.max(rowIndex, 0));
      undo.offer(deleted);
      return true;
    },
    [dispatch, undo],
  );

  const handleUndo = useCallback(() => {
    const deleted = undo.take();
    if (deleted) dispatch(restoreScan(deleted)).catch(() => undefined);
  }, [dispatch, undo]);

  const handleExport = () => {
    if (isExporting.current) return;
    isExporting.current = true;
    saveTextFile({
      name: historyCsvFileName(Date.now()),
      text: historyCsv(listedScans(listed)),
      mimeType: CSV_TYPE,
    })
      .catch(() => showToast(historyText('history-export-failed')))
      .finally(() => {
        // Runs after a failure too, so that the export can be tried again.
        isExporting.current = false;
      });
  };

  const handleShare = useCallback(
    (scan: Scan) =>
      share(scanShareText(scan, { siteUrl: BROADCASTER_SITE_URL, language, is24HourClock })),
    [language, is24HourClock],
  );

  const handleOpenClearSheet = () => setIsClearSheetOpen(true);
  const handleHideClearSheet = () => {
    // The sheet stays up while a clearing runs; the end of the clearing closes it.
    if (!clearInProgress) setIsClearSheetOpen(false);
  };
  const handleConfirmClear = () => {
    setClearInProgress(true);
    // nothing cleared comes back one entry at a time
    undo.dismiss();
    dispatch(clearHistory())
      .catch(() => undefined)
      .finally(() => {
        // Reached whether the clearing worked or failed: the sheet closes and `onCleared` runs in
        // both cases.
        setClearInProgress(false);
        setIsClearSheetOpen(false);
        onCleared();
      });
  };

  return {
    isClearSheetOpen,
    clearInProgress,
    isUndoOffered: deletionOnOffer !== null,
    deletedRowIndex,
    handleOpen: openAgain,
    handleDelete,
    handleUndo,
    handleShare,
    handleExport,
    handleOpenClearSheet,
    handleHideClearSheet,
    handleConfirmClear,
  };
}
