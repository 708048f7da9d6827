import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { Locale } from './requestBodies';
import { openStandinStore, type StandinStore } from './standinStore';

describe('stand-in store', () => {
  let dir: string;
  let store: StandinStore;

  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'standin-store-'));
    store = openStandinStore(dir, () => 1_700_000_000_000);
  });
  afterEach(() => {
    store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('writes a data-copy request and its mail together or not at all', () => {
    // a mail that cannot be built fails after the request row was inserted
    expect(() =>
      store.recordDataCopyRequest({ appUserId: 'd', email: 'a@b.cr', locale: 'XX' as Locale }),
    ).toThrow();
    expect(store.recordsFor('d')).toMatchObject({ dataCopyRequests: [], outbox: [] });
  });

  it('treats user ids as data, never as SQL', () => {
    const id = "x' OR '1'='1";
    store.recordAcceptance({
      appUserId: 'someone-else',
      firstName: 'Ana',
      lastName: null,
      age: null,
      gender: null,
      country: 'Costa Rica',
      state: null,
      city: null,
      email: null,
    });
    expect(store.recordsFor(id).acceptances).toEqual([]);
    expect(store.deleteUserData(id).removed.acceptances).toBe(0);
    expect(store.recordsFor('someone-else').acceptances).toHaveLength(1);
  });
});
