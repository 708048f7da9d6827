/*
 * Follows a mark made over an in-memory storage from 'unknown' to 'not-yet' or 'done'. The answer
 * of the storage comes on a later microtask, so the tests await resolved promises before they look
 * at the state again. A restart is played by making a second mark over the same storage, which
 * then knows only what was written there.
 */
import type { KeyValueStorage } from '@/core/KeyValueStorage';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';

import { createFirstScanMark, FIRST_SCAN_KEY, type FirstScanMark } from './firstScanMark';

/** Reads the mark as a screen does: subscribed, once the storage has answered. */
async function readMark(mark: FirstScanMark) {
  const changes = jest.fn();
  // Subscribing is what starts the one read of the storage: without it the state would stay
  // 'unknown' however long the test waited.
  mark.subscribe(changes);
  await Promise.resolve();
  await Promise.resolve();
  return mark.getState();
}

/**
 * Only the named part rejects; the other still works on the memory storage.
 */
const failing = (part: 'read' | 'write'): KeyValueStorage => {
  const storage = createMemoryStorage();
  return {
    ...storage,
    getItem: part === 'read' ? () => Promise.reject(new Error('unreadable')) : storage.getItem,
    setItem: part === 'write' ? () => Promise.reject(new Error('full')) : storage.setItem,
  };
};

describe('the first scan of the install', () => {
  it('is not yet on a new install, is once the camera has scanned, and stays so at the next start', async () => {
    const storage = createMemoryStorage();
    const mark = createFirstScanMark(storage);
    expect(mark.getState()).toBe('unknown');
    await expect(readMark(mark)).resolves.toBe('not-yet');

    mark.noteScan(1_700_000_000_000);
    expect(mark.getState()).toBe('done');
    mark.noteScan(1_800_000_000_000);
    // The second scan finds the state already 'done' and returns before writing, so the time of
    // the first scan stays.
    expect(storage.writes).toEqual([{ key: FIRST_SCAN_KEY, value: '1700000000000' }]);

    await expect(readMark(createFirstScanMark(storage))).resolves.toBe('done');
  });

  it('tells its screens when it changes', async () => {
    const mark = createFirstScanMark(createMemoryStorage());
    const changes = jest.fn();
    mark.subscribe(changes);
    await Promise.resolve();
    mark.noteScan(1);
    // One call for 'unknown' to 'not-yet' when the storage answers, one for 'not-yet' to 'done' at
    // the scan.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('stays done when the camera scans before the storage answers', async () => {
    const storage = createMemoryStorage();
    const mark = createFirstScanMark(storage);
    mark.subscribe(() => undefined);
    mark.noteScan(1);
    await Promise.resolve();
    // The read was already under way at the scan; its answer counts only while the state is
    // 'unknown', so it cannot turn 'done' back.
    expect(mark.getState()).toBe('done');
  });

  it('shows the hint when the storage cannot be read', async () => {
    await expect(readMark(createFirstScanMark(failing('read')))).resolves.toBe('not-yet');
  });

  it('is done for the run when the storage cannot keep it, and not yet at the next start', async () => {
    const storage = failing('write');
    const mark = createFirstScanMark(storage);
    await readMark(mark);
    mark.noteScan(1);
    await Promise.resolve();
    expect(mark.getState()).toBe('done');
    await expect(readMark(createFirstScanMark(storage))).resolves.toBe('not-yet');
  });
});
