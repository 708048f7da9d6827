/*
 * Runs the app's store over a storage with a phone's limits and feeds it marker events through a
 * fake scanner platform. An event passes through ScannerSdk to obtainScan, which puts it in the
 * history, and the persistor then saves the store; a refused event reaches catchScannerError
 * instead. Calling startApp again over the same storage plays a restart, so the tests flush the
 * persistor first: only what was written can come back.
 */
import { SCANNER_ERROR } from '@/core/actionTypes';
import { type AppStoreParts, createAppStore } from '@/core/createAppStore';
import { MAX_SAVED_RECORD_BYTES } from '@/core/savedRecordBudget';
import { createPhoneStorage, type PhoneStorage } from '@/core/testing/createPhoneStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { utf8Length } from '@/core/utf8Length';

import { ORLIX_EVENTS } from './nativeModule';
import { catchScannerError, obtainScan } from './scanActions';
import { MAX_MARKER_CONTENT_BYTES, MAX_SCANS_AMOUNT } from './scanLimits';
import { provideScannerPlatform } from './scannerPlatform';
import { ScannerSdk } from './ScannerSdk';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from './testing/createFakeScannerPlatform';

/** Content whose JSON text takes exactly `bytes`, titled by its number. */
function contentOfBytes(number: number, bytes: number) {
  // Measured with an empty filler, then filled with one-byte characters, so the total is exact.
  // The frame of number 2 takes 52 bytes, so for 1,048,577 bytes the filler gets 1,048,525
  // characters. A size below the frame's own would make repeat throw.
  const frame = { metadata: { campaignName: `Propia ${number}` }, filler: '' };
  return { ...frame, filler: 'x'.repeat(bytes - utf8Length(JSON.stringify(frame))) };
}

let platform: FakeScannerPlatform;
/**
 * Held outside startApp, so that a second start in the same test reads what the first one saved.
 */
let storage: PhoneStorage;

async function startApp(): Promise<AppStoreParts & { told: jest.Mock }> {
  const parts = createAppStore({ storage, log: { isEnabled: true } });
  await whenRestored(parts.persistor);
  const told = jest.fn();
  parts.saveFailures.subscribe(told);
  // as the scanner screen and the start of the app wire the SDK's events
  ScannerSdk.onMarkerContent((markerId, content) => {
    parts.store.dispatch(obtainScan(markerId, content, false));
  });
  ScannerSdk.onError((error) => parts.store.dispatch(catchScannerError(error)));
  return { ...parts, told };
}

const codesOf = (parts: AppStoreParts) =>
  parts.store.getState().scans.map((scan) => scan.markerCode);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0, so this is noon on 15 June. The clock then moves only as the timers are
  // advanced, which makes the scan times predictable.
  jest.setSystemTime(new Date(2025, 5, 15, 12, 0));
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
  // ScannerSdk is shared by all tests here: a listener left from an earlier test would go on
  // dispatching into that test's store.
  ScannerSdk.removeAllListeners();
  storage = createPhoneStorage();
});

afterEach(() => jest.useRealTimers());

describe('the history on a phone’s storage (2 MB in one value, 6 MB in all)', () => {
  it('keeps every entry it shows across a restart after 200 scans of the largest content taken', async () => {
    const app = await startApp();
    for (let number = 1; number <= MAX_SCANS_AMOUNT; number += 1) {
      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, {
        markerId: `33BIG${number}`,
        data: contentOfBytes(number, MAX_MARKER_CONTENT_BYTES),
      });
      // a scan a second, so that each lands on a time of its own
      await jest.advanceTimersByTimeAsync(1_000);
    }
    await app.persistor.flush();

    const shown = codesOf(app);
    expect(shown[0]).toBe(`33BIG${MAX_SCANS_AMOUNT}`);
    // the oldest went first: what is left is the newest, in order
    expect(shown).toEqual(shown.map((_, index) => `33BIG${MAX_SCANS_AMOUNT - index}`));
    // Entries must be dropped before the write, not after a failed one: 200 contents of 16 KiB
    // come to 3,276,800 bytes, more than the 2 MB one value may take. So no write is refused and
    // no listener hears of a failed save.
    expect(storage.refused).toEqual([]);
    expect(app.told).not.toHaveBeenCalled();
    expect(utf8Length(storage.snapshot().rootState)).toBeLessThanOrEqual(MAX_SAVED_RECORD_BYTES);

    const restarted = await startApp();
    expect(codesOf(restarted)).toEqual(shown);
  });

  it('keeps of content over 16 KiB what the history uses, and refuses content over 1 MiB', async () => {
    const app = await startApp();
    // Some 200 KiB lies between the two limits: too much to be kept whole, too little to be
    // refused.
    const big = {
      ...contentOfBytes(1, 200 * 1024),
      action: { actionType: 'URL', url: 'https://calvira.example/big' },
    };
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '33BIG', data: big });
    await jest.advanceTimersByTimeAsync(1_000);
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, {
      markerId: '33HUGE',
      data: contentOfBytes(2, 1024 * 1024 + 1),
    });
    await app.persistor.flush();

    // The filler is gone, while title, action type and address remain. The clock has moved on one
    // second since this scan, hence the subtraction.
    expect(app.store.getState().scans).toEqual([
      {
        metadata: { campaignName: 'Propia 1' },
        action: { actionType: 'URL', url: 'https://calvira.example/big' },
        markerCode: '33BIG',
        scanTimestamp: Date.now() - 1_000,
      },
    ]);
    const logged = app.actionLog.entries().filter((action) => action.type === SCANNER_ERROR);
    // Cutting the first content down is no error; only the second, one byte over 1 MiB, is logged,
    // and the message names its marker.
    expect(logged).toHaveLength(1);
    expect(String(logged[0].payload)).toContain('33HUGE');
    // and it is there after a restart
    expect(codesOf(await startApp())).toEqual(['33BIG']);
  });

  it('lists scans of one millisecond in the order they came, the latest on top, across restarts', async () => {
    const app = await startApp();
    // The clock stands still between these events, so the times are equal and cannot decide the
    // order. It comes from landScan putting the new entry first and from a sort that leaves equal
    // times as they are.
    for (const markerId of ['33FIRST', '33SECOND', '33THIRD']) {
      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId, data: {} });
    }
    expect(codesOf(app)).toEqual(['33THIRD', '33SECOND', '33FIRST']);
    await app.persistor.flush();

    const restarted = await startApp();
    expect(codesOf(restarted)).toEqual(['33THIRD', '33SECOND', '33FIRST']);
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '33SECOND', data: {} });
    // The older entry of the marker is removed before the new one goes on top, so the list still
    // holds three.
    expect(codesOf(restarted)).toEqual(['33SECOND', '33THIRD', '33FIRST']);
  });
});
