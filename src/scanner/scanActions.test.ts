/*
 * Exercises the scanner's actions on a whole app store, with a fake platform in place of the
 * native SDK, an in-memory storage and a clock held at noon on 15 June 2025. Two things are
 * compared throughout: the history in the state and the sequence of logged actions. Scans go
 * through `obtainScan`, which lands an entry and then has the history trimmed by
 * `filterAndSetScans`; opening and closing go through `ScannerSdk` to the platform. Failures are
 * expected as logged actions, so the dispatched promises resolve even then.
 */
import * as fc from 'fast-check';
import { PermissionsAndroid } from 'react-native';

import {
  CLOSE_SCANNER,
  FILTER_SCANS,
  OBTAIN_SCAN,
  OBTAIN_SCAN_FROM_HISTORY,
  OPEN_SCANNER,
  SCANNER_ERROR,
} from '@/core/actionTypes';
import { type AppStoreParts, createAppStore } from '@/core/createAppStore';
import type { MarkerContent, Scan } from '@/core/records/scan';
import { MAX_MARKER_ID_LENGTH } from '@/core/records/scan';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { misfitsOf } from '@/core/testing/wellTypedSavedState';
import { whenRestored } from '@/core/testing/whenRestored';
import { utf8Length } from '@/core/utf8Length';

import { ORLIX_EVENTS } from './nativeModule';
import {
  catchScannerError,
  closeScanner,
  filterAndSetScans,
  obtainScan,
  openScanner,
} from './scanActions';
import { MAX_MARKER_CONTENT_BYTES, MAX_SCANS_AMOUNT } from './scanLimits';
import { provideScannerPlatform } from './scannerPlatform';
import { ScannerSdk } from './ScannerSdk';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from './testing/createFakeScannerPlatform';

/**
 * Jest moves `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so this prefix has to stay.
 */
let mockIsIos = false;
jest.mock('@/device/deviceInfo', () => ({
  // A getter, so that the value is looked up whenever it is used; a plain property would fix it at
  // the moment the mock is made, and a test could no longer switch platform.
  get IS_IOS() {
    return mockIsIos;
  },
}));

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
// local wall-clock times (the tests run in Europe/Madrid)
const JUNE_15_NOON = new Date(2025, 5, 15, 12, 0).getTime();

let parts: AppStoreParts;
let platform: FakeScannerPlatform;
let storage: ReturnType<typeof createMemoryStorage>;

/**
 * Looks up `parts` at the time of the call, since `beforeEach` builds a new store for every test.
 * The cast gives the wrapper the store's own overloads, so thunks keep their return types.
 */
const dispatch: AppStoreParts['store']['dispatch'] = ((action: never) =>
  parts.store.dispatch(action)) as AppStoreParts['store']['dispatch'];
const history = () => parts.store.getState().scans;
const markerCodes = () => history().map((scan) => scan.markerCode);
const actions = () =>
  parts.actionLog.entries().filter((action) => !action.type.startsWith('persist/'));
const actionTypes = () => actions().map((action) => action.type);

function content(campaignName: string, actionType?: string): MarkerContent {
  return {
    metadata: { campaignName },
    action: actionType === undefined ? undefined : { actionType, url: 'https://calvira.example' },
  };
}

function scanAt(markerCode: string, scanTimestamp: number): Scan {
  return { ...content(markerCode, 'URL'), markerCode, scanTimestamp };
}

/** Sets the stored history through the rule itself (which keeps what is recent and few). */
function seedHistory(scans: Scan[]) {
  // The history is already replaced when `dispatch` returns, so the log can be emptied on the next
  // line without waiting for the promise. Seeds older than 60 days would be dropped here.
  dispatch(filterAndSetScans(scans));
  parts.actionLog.clear();
}

beforeEach(async () => {
  jest.useFakeTimers();
  jest.setSystemTime(JUNE_15_NOON);
  mockIsIos = false;
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
  // The SDK wrapper is shared across tests, and listeners of an earlier test would otherwise
  // dispatch into the current store through the `dispatch` helper.
  ScannerSdk.removeAllListeners();
  storage = createMemoryStorage();
  parts = createAppStore({ storage, log: { isEnabled: true } });
  await whenRestored(parts.persistor);
  parts.actionLog.clear();
});

afterEach(() => {
  jest.useRealTimers();
  // Undoes the spies on `PermissionsAndroid`, a shared object, so that one test's answer to the
  // camera question does not carry over to the next.
  jest.restoreAllMocks();
});

describe('obtainScan', () => {
  it('keeps a single entry per marker, at the top, with the time of the latest scan', async () => {
    // The promise is kept and looked at later; the entry is made during the dispatch itself, at
    // 12:00, before the clock moves on. The scans that follow are at 12:01 and 12:02, so 33AAA
    // ends up above 33BBB.
    const scanning = dispatch(obtainScan('33AAA', content('Noticias', 'URL'), false));
    jest.advanceTimersByTime(MINUTE);
    dispatch(obtainScan('33BBB', content('Deportes', 'PHONE'), false));
    jest.advanceTimersByTime(MINUTE);
    dispatch(obtainScan('33AAA', content('Noticias 2', 'URL'), false));

    await expect(scanning).resolves.toBeUndefined();
    expect(markerCodes()).toEqual(['33AAA', '33BBB']);
    expect(history()[0]).toEqual({
      ...content('Noticias 2', 'URL'),
      markerCode: '33AAA',
      scanTimestamp: JUNE_15_NOON + 2 * MINUTE,
    });
    expect(actionTypes().slice(-2)).toEqual([OBTAIN_SCAN.SUCCESS, FILTER_SCANS.SUCCESS]);
    // An accepted scan logs two actions, the scan and then the trim, so the last but one is the
    // scan's own, carrying the new entry.
    expect(actions().at(-2)?.payload).toEqual(history()[0]);
  });

  it('makes no entry for DATA content and still removes the older entry of the marker', () => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR), scanAt('33BBB', JUNE_15_NOON - 2 * HOUR)]);

    dispatch(obtainScan('33AAA', content('Datos', 'DATA'), false));

    expect(markerCodes()).toEqual(['33BBB']);
    // The payload is null because DATA content makes no entry, yet the scan counts as a success
    // and the marker's older entry is gone.
    expect(actions()[0]).toEqual({ type: OBTAIN_SCAN.SUCCESS, payload: null });
  });

  it('only logs content re-opened from the history, even of a marker it lacks', () => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR)]);
    const before = history();

    dispatch(obtainScan('33AAA', content('Noticias', 'URL'), true));
    dispatch(obtainScan('33ZZZ', content('Nuevo', 'URL'), true));

    // Compared by identity: re-opening must not even produce an equal new list. The logged
    // payloads carry no `scanTimestamp`, as looking at an old entry is not a new scan, and 33ZZZ
    // is not added.
    expect(history()).toBe(before);
    expect(actions()).toEqual([
      {
        type: OBTAIN_SCAN_FROM_HISTORY.SUCCESS,
        payload: { ...content('Noticias', 'URL'), markerCode: '33AAA' },
      },
      {
        type: OBTAIN_SCAN_FROM_HISTORY.SUCCESS,
        payload: { ...content('Nuevo', 'URL'), markerCode: '33ZZZ' },
      },
    ]);
  });

  it('reports null content as a failure and leaves the history alone', async () => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR)]);
    const before = history();

    await dispatch(obtainScan('33AAA', null, false));

    expect(history()).toBe(before);
    // The failure has no payload, and no trim follows it.
    expect(actions()).toEqual([{ type: OBTAIN_SCAN.FAILURE }]);
  });

  // The limits are 256 characters for an id and 16 KiB for the content's JSON text. In the last
  // case the name alone fills 16 KiB, so the quotes and braces around it push the content over.
  it.each<[string, unknown, unknown]>([
    ['a marker id that is a number', 33, content('A', 'URL')],
    ['a missing marker id', undefined, content('A', 'URL')],
    ['an empty marker id', '', content('A', 'URL')],
    ['a marker id of 257 characters', 'A'.repeat(257), content('A', 'URL')],
    ['content over 16 KiB as JSON', '33AAA', content('A'.repeat(16 * 1024), 'URL')],
  ])('refuses %s, leaving the history alone', async (_case, markerId, scanned) => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR)]);
    const before = history();

    // The casts let through values the types forbid, as the SDK's event members are typed
    // `unknown` and may hold anything at run time.
    await dispatch(obtainScan(markerId as string, scanned as MarkerContent, false));

    expect(history()).toBe(before);
    expect(actions()).toEqual([{ type: OBTAIN_SCAN.FAILURE }]);
  });

  it('leaves a well-typed history within the limits, whatever it is given', () => {
    const markerIds = fc.oneof(fc.anything(), fc.string({ maxLength: 300 }));
    const contents = fc.oneof(
      fc.anything(),
      fc.record({ metadata: fc.record({ campaignName: fc.string({ maxLength: 70_000 }) }) }),
    );
    // All runs share one store and a stopped clock, so accepted entries pile up with the same time
    // and the checks cover the whole history built so far, not just the latest input.
    fc.assert(
      fc.property(markerIds, contents, (markerId, scanned) => {
        expect(() =>
          dispatch(obtainScan(markerId as string, scanned as MarkerContent, false)),
        ).not.toThrow();
        expect(misfitsOf({ scans: history() })).toEqual([]);
        for (const entry of history()) {
          expect(entry.markerCode.length).toBeGreaterThan(0);
          expect(entry.markerCode.length).toBeLessThanOrEqual(MAX_MARKER_ID_LENGTH);
          // Takes off the two members that the app adds, because the byte limit applies to the
          // content as it was scanned and not to the finished entry.
          const { markerCode: _code, scanTimestamp: _time, ...scannedContent } = entry;
          expect(utf8Length(JSON.stringify(scannedContent))).toBeLessThanOrEqual(
            MAX_MARKER_CONTENT_BYTES,
          );
        }
      }),
      { numRuns: 200 },
    );
  });

  it('drops the oldest of 200 entries for a new marker', () => {
    // `m0` is one hour old and `m199` 200 hours, all well within 60 days. The new scan makes 201
    // entries, so `m199` falls off and `m198` becomes the last.
    const full = Array.from({ length: MAX_SCANS_AMOUNT }, (_, index) =>
      scanAt(`m${index}`, JUNE_15_NOON - (index + 1) * HOUR),
    );
    seedHistory(full);

    dispatch(obtainScan('33NEW', content('Nuevo', 'URL'), false));

    expect(history()).toHaveLength(MAX_SCANS_AMOUNT);
    expect(history()[0].markerCode).toBe('33NEW');
    expect(markerCodes()).not.toContain(`m${MAX_SCANS_AMOUNT - 1}`);
    expect(markerCodes()).toContain(`m${MAX_SCANS_AMOUNT - 2}`);
  });
});

describe('filterAndSetScans', () => {
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', '1718445600000'],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
  ])('drops an entry whose time is %s and keeps the others', (_case, scanTimestamp) => {
    // The override comes after the spread, so even `undefined` replaces the sound time. The text
    // of digits matters too: a subtraction would turn it into a number and sort it without
    // complaint, so it has to be dropped by its type.
    const timeless = { ...scanAt('timeless', 0), scanTimestamp } as unknown as Scan;

    dispatch(filterAndSetScans([scanAt('recent', JUNE_15_NOON - HOUR), timeless]));

    expect(markerCodes()).toEqual(['recent']);
  });

  it('sorts newest first and keeps the given list untouched', () => {
    const given = [
      scanAt('old', JUNE_15_NOON - 2 * HOUR),
      scanAt('new', JUNE_15_NOON - HOUR),
      scanAt('oldest', JUNE_15_NOON - 3 * HOUR),
    ];
    // A deep copy, since a second reference to the same objects would change along with them and
    // the comparison would prove nothing.
    const copyOfGiven = structuredClone(given);

    dispatch(filterAndSetScans(given));

    expect(markerCodes()).toEqual(['new', 'old', 'oldest']);
    expect(given).toEqual(copyOfGiven);
    // Writes into a stored entry on purpose. The given one must keep its name, so the store has to
    // hold copies down to the nested metadata, not just a new array.
    history()[0].metadata!.campaignName = 'changed';
    expect(given[1].metadata?.campaignName).toBe('new');
  });

  it('stores an empty history when given an empty list', () => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR)]);

    dispatch(filterAndSetScans([]));

    expect(history()).toEqual([]);
    // An empty list is a history to store, unlike no argument at all, which means the stored one
    // is to be trimmed.
    expect(actions()).toEqual([{ type: FILTER_SCANS.SUCCESS, payload: [] }]);
  });

  it('trims the stored history when given nothing', async () => {
    seedHistory([
      scanAt('recent', JUNE_15_NOON - HOUR),
      scanAt('older', JUNE_15_NOON - 30 * 24 * HOUR),
    ]);
    // After 31 days the two entries are 31 and 61 days old, so just the second has passed the
    // limit of 60.
    jest.setSystemTime(JUNE_15_NOON + 31 * 24 * HOUR);

    await expect(dispatch(filterAndSetScans())).resolves.toBeUndefined();

    expect(markerCodes()).toEqual(['recent']);
  });

  it('keeps the very same list, and saves nothing, when the trim changes nothing', async () => {
    seedHistory([scanAt('new', JUNE_15_NOON - HOUR), scanAt('old', JUNE_15_NOON - 2 * HOUR)]);
    // Lets the save caused by the seeding finish first; otherwise the spy set up below would count
    // that write.
    await jest.runAllTimersAsync();
    const before = history();
    const setItem = jest.spyOn(storage, 'setItem');

    dispatch(filterAndSetScans());
    await jest.runAllTimersAsync();

    // Keeping the same reference is what spares the write: the action is still logged, but the
    // state has not changed, so there is nothing to save.
    expect(history()).toBe(before);
    expect(actionTypes()).toEqual([FILTER_SCANS.SUCCESS]);
    expect(setItem).not.toHaveBeenCalled();

    // one entry dropped: a new list, saved
    jest.setSystemTime(JUNE_15_NOON + 60 * 24 * HOUR - 90 * MINUTE);
    // The clock now stands 90 minutes short of 60 days after noon. The entry from 11:00 is half an
    // hour under the limit and stays, while the one from 10:00 is half an hour over and goes.
    dispatch(filterAndSetScans());
    await jest.runAllTimersAsync();
    expect(markerCodes()).toEqual(['new']);
    expect(setItem).toHaveBeenCalled();
  });

  it('reports a list it cannot work on as a failure and leaves the history alone', () => {
    seedHistory([scanAt('33AAA', JUNE_15_NOON - HOUR)]);
    const before = history();

    // A null element and a value that is no list both fail inside the action. The failure is
    // logged instead of thrown, and the state keeps its very reference.
    dispatch(filterAndSetScans([null] as unknown as Scan[]));
    dispatch(filterAndSetScans('not a list' as unknown as Scan[]));

    expect(history()).toBe(before);
    expect(actionTypes()).toEqual([FILTER_SCANS.FAILURE, FILTER_SCANS.FAILURE]);
  });
});

describe('marker content from the SDK', () => {
  it('records readable content and records unreadable content as an SDK error only', () => {
    // Wires the SDK to the store by hand, as nothing in this setup does so by itself.
    ScannerSdk.onError((error) => dispatch(catchScannerError(error)));
    ScannerSdk.onMarkerContent((markerId, scanned) =>
      dispatch(obtainScan(markerId, scanned, false)),
    );

    // Here the content arrives as JSON text, so `ScannerSdk` has to parse it before the listener
    // gets an object.
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, {
      markerId: '33AAA',
      data: JSON.stringify(content('Noticias', 'URL')),
    });
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '33BBB', data: '' });

    expect(markerCodes()).toEqual(['33AAA']);
    const errorAction = actions().at(-1);
    expect(errorAction?.type).toBe(SCANNER_ERROR);
    expect(errorAction?.payload).toBeInstanceOf(Error);
    expect(actionTypes().filter((type) => type === OBTAIN_SCAN.SUCCESS)).toHaveLength(1);
  });
});

describe('catchScannerError', () => {
  it('dispatches the error and hands back the action', () => {
    const error = { code: 'CAMERA_BUSY' };

    // Unlike the other actions here, this one gives back the plain action and no promise, so it is
    // compared without waiting.
    expect(dispatch(catchScannerError(error))).toEqual({ type: SCANNER_ERROR, payload: error });
    expect(history()).toEqual([]);
  });
});

describe('openScanner', () => {
  it('stops after OPEN_SCANNER when Android refuses the camera', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');

    await dispatch(openScanner());

    expect(PermissionsAndroid.request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
    expect(actionTypes()).toEqual([OPEN_SCANNER.START]);
    // No call of any kind may reach the SDK after a refusal. The log also ends at START, since a
    // refusal counts neither as success nor as failure.
    expect(platform.calls).toEqual([]);
  });

  it('starts the run once Android grants the camera and reports what the run reports', async () => {
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');

    await dispatch(openScanner());
    // `openScanner` resolves once the run has started, not when a marker is found, so the events
    // are sent afterwards. A detected marker logs SUCCESS; a detection error logs the error itself
    // and then FAILURE.
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, { data: { markerId: '33AAA' } });
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_ERROR, { error: 'lost focus' });

    expect(platform.callsOf('start')).toHaveLength(1);
    expect(actions()).toEqual([
      { type: OPEN_SCANNER.START },
      { type: OPEN_SCANNER.SUCCESS },
      { type: SCANNER_ERROR, payload: 'lost focus' },
      { type: OPEN_SCANNER.FAILURE },
    ]);
  });

  it('asks nothing on iOS', async () => {
    mockIsIos = true;
    const request = jest.spyOn(PermissionsAndroid, 'request');

    await dispatch(openScanner());

    expect(request).not.toHaveBeenCalled();
    expect(platform.callsOf('start')).toHaveLength(1);
    // SUCCESS is missing because it stands for a detected marker, and none is emitted here.
    expect(actionTypes()).toEqual([OPEN_SCANNER.START]);
  });

  it.each([
    [
      'the permission request',
      () => jest.spyOn(PermissionsAndroid, 'request').mockRejectedValue(new Error('no activity')),
    ],
    [
      'the start of the run',
      () => {
        jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
        provideScannerPlatform(
          createFakeScannerPlatform({
            implementations: {
              start: () => {
                throw new Error('busy');
              },
            },
          }),
        );
      },
    ],
  ])('reports a failure of %s', async (_case, arrange) => {
    // Runs inside the test, after `beforeEach` has provided its own platform, so that the one
    // whose `start` throws takes its place.
    arrange();

    // Both failures, a rejected promise and a thrown error, must end as a logged FAILURE; a
    // rejection here would fail the test.
    await dispatch(openScanner());

    expect(actionTypes()).toEqual([OPEN_SCANNER.START, OPEN_SCANNER.FAILURE]);
  });
});

describe('closeScanner', () => {
  it('ends the run', async () => {
    // A run is started directly on the SDK, so that there are detection listeners for the closing
    // to remove and their count of zero means something.
    ScannerSdk.start(jest.fn(), jest.fn());

    await dispatch(closeScanner());

    expect(platform.callsOf('close')).toHaveLength(1);
    expect(platform.listenerCount(ORLIX_EVENTS.MARKER_DETECT_SUCCESS)).toBe(0);
    expect(actionTypes()).toEqual([CLOSE_SCANNER.START, CLOSE_SCANNER.SUCCESS]);
  });

  it('reports a module that fails to close', async () => {
    // Replaces the platform with one whose `close` throws. The error is turned into a FAILURE
    // action and the dispatched promise still resolves.
    provideScannerPlatform(
      createFakeScannerPlatform({
        implementations: {
          close: () => {
            throw new Error('gone');
          },
        },
      }),
    );

    await dispatch(closeScanner());

    expect(actionTypes()).toEqual([CLOSE_SCANNER.START, CLOSE_SCANNER.FAILURE]);
  });
});
