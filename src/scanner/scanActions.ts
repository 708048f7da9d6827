import {
  CLOSE_SCANNER,
  FILTER_SCANS,
  OBTAIN_SCAN,
  OBTAIN_SCAN_FROM_HISTORY,
  OPEN_SCANNER,
  SCANNER_ERROR,
} from '@/core/actionTypes';
import { isRecord } from '@/core/isRecord';
import type { MarkerContent, Scan } from '@/core/records/scan';
import { isUsableMarkerId } from '@/core/records/scan';
import type { Action, FunctionAction } from '@/core/types';
import { IS_IOS } from '@/device/deviceInfo';

import { requestCameraPermission } from './cameraPermission';
import { isContentWithin } from './decodeMarkerEvent';
import { historyContentOf, landScan, trimHistory } from './historyRules';
import { MAX_DECODED_CONTENT_BYTES } from './scanLimits';
import { ScannerSdk } from './ScannerSdk';

/**
 * Records the content of a scanned marker at the top of the history, one entry per marker.
 * Content re-opened from the history is only logged.
 */
export function obtainScan(
  markerId: string,
  content: MarkerContent | null,
  fromHistory: boolean,
): FunctionAction<Promise<void>> {
  return (dispatch, getState) => {
    const history = getState().scans;
    let list: Scan[];
    try {
      if (fromHistory) {
        dispatch({
          type: OBTAIN_SCAN_FROM_HISTORY.SUCCESS,
          payload: { ...content, markerCode: markerId },
        });
        return Promise.resolve();
      }
      if (!isRecord(content)) {
        throw new TypeError('Marker content is not a record');
      }
      // the bridge refuses such events already; a caller of its own meets the same limits
      if (!isUsableMarkerId(markerId) || !isContentWithin(content, MAX_DECODED_CONTENT_BYTES)) {
        throw new RangeError('Marker id or content outside the limits');
      }
      const kept = historyContentOf(content);
      if (kept === null) throw new RangeError('Marker content too large to keep');
      const landing = landScan(history, markerId, kept, Date.now());
      list = landing.list;
      dispatch({ type: OBTAIN_SCAN.SUCCESS, payload: landing.entry });
    } catch {
      dispatch({ type: OBTAIN_SCAN.FAILURE });
      return Promise.resolve();
    }
    return dispatch(filterAndSetScans(list));
  };
}

function isSameList(list: readonly Scan[], current: readonly Scan[]): boolean {
  return list.length === current.length && list.every((scan, index) => scan === current[index]);
}

/**
 * Stores the given list (or the current history) as the history: newest first, without
 * entries 60 whole days old or older or without a usable time, at most 200. Entries of equal
 * time keep their order.
 */
export function filterAndSetScans(list?: Scan[]): FunctionAction<Promise<void>> {
  return (dispatch, getState) => {
    const source: unknown = list === undefined ? getState().scans : list;
    try {
      if (!Array.isArray(source)) {
        throw new TypeError('The scan history is not a list');
      }
      const now = Date.now();
      // Entries that the history already holds are never changed, so they are taken as they
      // are; only what comes from outside is copied. Copying all 200 on every scan was most
      // of the time a scan took to land.
      const current = getState().scans;
      const stored = new Set<unknown>(current);
      const copy = source.map((scan: unknown) =>
        stored.has(scan) ? (scan as Scan) : (JSON.parse(JSON.stringify(scan)) as Scan),
      );
      const trimmed = trimHistory(copy, now);
      // The same entries in the same order stay the very same list, so that nothing is saved
      // again: the start's trim of a history with nothing to drop writes no record.
      dispatch({
        type: FILTER_SCANS.SUCCESS,
        payload: isSameList(trimmed, current) ? current : trimmed,
      });
    } catch {
      dispatch({ type: FILTER_SCANS.FAILURE });
    }
    return Promise.resolve();
  };
}

/** Records an error of the SDK; nothing else reacts to it. */
export function catchScannerError(error: unknown): FunctionAction<Action> {
  return (dispatch) => dispatch({ type: SCANNER_ERROR, payload: error });
}

/** Starts a scanning run of the SDK once the camera may be used. */
export function openScanner(): FunctionAction<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: OPEN_SCANNER.START });
    const run = async () => {
      try {
        const isGranted = IS_IOS || (await requestCameraPermission());
        if (!isGranted) {
          return;
        }
        ScannerSdk.start(
          () => {
            dispatch({ type: OPEN_SCANNER.SUCCESS });
          },
          (error) => {
            dispatch(catchScannerError(error));
            dispatch({ type: OPEN_SCANNER.FAILURE });
          },
        );
      } catch {
        dispatch({ type: OPEN_SCANNER.FAILURE });
      }
    };
    return run();
  };
}

/** Ends the SDK's scanning run. */
export function closeScanner(): FunctionAction<Promise<void>> {
  return (dispatch) => {
    dispatch({ type: CLOSE_SCANNER.START });
    let isClosed = false;
    try {
      ScannerSdk.close();
      isClosed = true;
    } catch {
      // reported below
    }
    dispatch({ type: isClosed ? CLOSE_SCANNER.SUCCESS : CLOSE_SCANNER.FAILURE });
    return Promise.resolve();
  };
}
