/*
 * Runs the store against real SQLite files on disk and checks what it hands back, what bytes
 * remain in its files and which modes those files have. The first suite opens a store before each
 * test and closes it after, with a fixed clock and a shared deletion-log key. Its tests write
 * through the store, delete or reopen, then look both through recordsFor and at the raw files,
 * since a row gone from queries can still be legible on disk. The second suite builds an older
 * database by hand and lets the store migrate it on opening.
 */
import { createHmac } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { AcceptTosBody, Locale } from './requestBodies';
import { DATABASE_FILE_NAME, openStandinStore, type StandinStore } from './standinStore';
import { acceptance, tempDir, TEST_DELETION_LOG_KEY } from './testing/testServer';

/**
 * The clock is frozen, so deletedAt can be compared exactly. Rows written in one test share this
 * time, which leaves their ids as what orders them.
 */
const NOW = 1_700_000_000_000;

describe('stand-in store', () => {
  let dir: string;
  let store: StandinStore;

  beforeEach(() => {
    // The path is only named here; opening the store has to make the folder.
    dir = path.join(tempDir(), 'data');
    store = openStandinStore(dir, () => NOW, TEST_DELETION_LOG_KEY);
  });
  // Closes whatever store holds at the end, so a test that opens another one assigns it to the
  // same variable.
  afterEach(() => store.close());

  const accept = (appUserId: string, overrides: Partial<AcceptTosBody> = {}) =>
    store.recordAcceptance(acceptance(appUserId, overrides) as AcceptTosBody);

  /** Every file SQLite keeps for the database, as raw bytes. */
  const databaseBytes = () =>
    ['', '-wal', '-journal']
      .map((suffix) => path.join(dir, `${DATABASE_FILE_NAME}${suffix}`))
      .filter((file) => existsSync(file))
      .map((file) => ({ file, bytes: readFileSync(file) }));
  // The match is on exact bytes, case included, so each spelling of an address needs its own
  // search. File names are returned so that a failed expectation shows where the text was found.
  const filesHolding = (text: string) =>
    databaseBytes()
      .filter(({ bytes }) => bytes.includes(Buffer.from(text, 'utf8')))
      .map(({ file }) => path.basename(file));

  it('writes a data-copy request and its mail together or not at all', () => {
    // a mail that cannot be built fails after the request row was inserted
    expect(() =>
      store.recordDataCopyRequest({ appUserId: 'd', email: 'a@b.cr', locale: 'XX' as Locale }),
    ).toThrow();
    // The insert and the building of the mail share one transaction, so the throw rolls the
    // request row back as well.
    expect(store.recordsFor('d')).toMatchObject({ dataCopyRequests: [], outbox: [] });
  });

  it('treats user ids as data, never as SQL', () => {
    // Pasted into a WHERE clause, this id would make the condition true for other users' rows.
    // Bound as a parameter, it matches only an id spelled exactly so.
    const id = "x' OR '1'='1";
    accept('someone-else');
    expect(store.recordsFor(id).acceptances).toEqual([]);
    expect(store.deleteUserData(id).removed.acceptances).toBe(0);
    expect(store.recordsFor('someone-else').acceptances).toHaveLength(1);
  });

  it('mails only the records whose e-mail is the address asked for', () => {
    // two people used the same device, one after the other
    accept('shared-device', { firstName: 'Ana', lastName: 'Mora', email: 'ana@example.cr' });
    store.recordDataCopyRequest({
      appUserId: 'shared-device',
      email: 'ana@example.cr',
      locale: 'ES',
    });
    accept('shared-device', { firstName: 'Luis', lastName: 'Vega', email: 'LUIS@example.cr' });
    accept('shared-device', { firstName: 'Luis', lastName: 'Vega', email: 'luis@example.cr' });

    store.recordDataCopyRequest({
      appUserId: 'shared-device',
      email: 'luis@example.cr',
      locale: 'EN',
    });

    // The outbox is read in id order, so index 0 is the mail to Ana and index 1 the one to Luis.
    const mail = store.recordsFor('shared-device').outbox[1];
    expect(mail.recipient).toBe('luis@example.cr');
    expect(mail.data?.acceptances.map((row) => [row.firstName, row.email])).toEqual([
      ['Luis', 'luis@example.cr'],
      ['Luis', 'LUIS@example.cr'],
    ]);
    // What the mail carries is selected before its own request row is inserted, and the earlier
    // request on this device went to Ana's address, so neither is listed.
    expect(mail.data?.dataCopyRequests).toEqual([]);
    for (const trace of ['Ana', 'Mora', 'ana@example.cr']) expect(mail.text).not.toContain(trace);
  });

  it('leaves no trace of a deleted user in the database files, and logs a keyed hash of the id', () => {
    const id = 'device-zelmira-4242';
    const traces = ['zelmira.quesada@example.cr', 'Zelmira', 'Quesada', id];
    accept(id, { firstName: 'Zelmira', lastName: 'Quesada', email: traces[0] });
    accept(id, { firstName: 'Zelmira', lastName: 'Quesada', email: traces[0], city: 'Cot' });
    store.recordDataCopyRequest({ appUserId: id, email: traces[0], locale: 'ES' });
    accept('device-luis', { firstName: 'Luis', email: 'luis@example.cr' });
    // Shows that the search can find the address while it is stored; without this, the empty
    // results below would prove little.
    expect(filesHolding(traces[0]).length).toBeGreaterThan(0);

    const deletion = store.deleteUserData(id);

    // Mails are deleted before the requests they refer to: the foreign key would otherwise remove
    // them by cascade, and the count would be 0 instead of 1. The user's own acceptances go before
    // addresses are blanked in the remaining ones, hence 0 for addressesRemoved.
    expect(deletion.removed).toEqual({
      acceptances: 2,
      dataCopyRequests: 1,
      outboxEmails: 1,
      addressesRemoved: 0,
    });
    for (const trace of traces)
      expect({ trace, files: filesHolding(trace) }).toEqual({ trace, files: [] });
    expect(filesHolding('luis@example.cr').length).toBeGreaterThan(0);
    // the log still answers for the id it was asked about
    expect(store.recordsFor(id).deletions).toEqual([
      {
        id: deletion.id,
        deletedAt: NOW,
        removed: { acceptances: 2, dataCopyRequests: 1, outboxEmails: 1 },
      },
    ]);
    // Closing can itself write to the database files, so the search is repeated afterwards.
    store.close();
    for (const trace of traces) expect(filesHolding(trace)).toEqual([]);

    // recordsFor does not expose the stored hash, so the table is read through a separate
    // connection.
    const raw = new Database(path.join(dir, DATABASE_FILE_NAME), { readonly: true });
    const logged = raw.prepare('SELECT * FROM deletions').all();
    raw.close();
    const keyed = createHmac('sha256', TEST_DELETION_LOG_KEY).update(id).digest('hex');
    expect(logged).toEqual([expect.objectContaining({ app_user_hash: keyed })]);
    expect(JSON.stringify(logged)).not.toContain(id);
    store = openStandinStore(dir, () => NOW, TEST_DELETION_LOG_KEY);
  });

  it('erases the deleted user’s address from every row that holds it, under any id', () => {
    const id = 'device-zelmira-4242';
    const address = 'zelmira.quesada@example.cr';
    // Both spellings count as one mailbox: neither the letter case nor the "+copy" part sets them
    // apart.
    const spellings = [address, 'Zelmira.Quesada+copy@Example.CR'];
    accept(id, { firstName: 'Zelmira', email: address });
    // another device asked for a copy to her address, and a third gave it as its own
    accept('device-other', { firstName: 'Luis', email: 'luis@example.cr' });
    store.recordDataCopyRequest({ appUserId: 'device-other', email: spellings[1], locale: 'ES' });
    store.recordDataCopyRequest({
      appUserId: 'device-other',
      email: 'luis@example.cr',
      locale: 'ES',
    });
    accept('device-third', { firstName: 'Zelmira', email: spellings[1] });
    accept('device-third', { firstName: 'Otra', email: 'otra@example.cr' });
    const traces = () => spellings.flatMap((spelling) => filesHolding(spelling));
    expect(traces().length).toBeGreaterThan(0);

    const deletion = store.deleteUserData(id);

    // The single acceptance is the user's own. The request and the mail belong to device-other but
    // went to her mailbox, and the one address removed was in device-third's acceptance.
    expect(deletion.removed).toEqual({
      acceptances: 1,
      dataCopyRequests: 1,
      outboxEmails: 1,
      addressesRemoved: 1,
    });
    expect(traces()).toEqual([]);
    store.close();
    expect(traces()).toEqual([]);
    store = openStandinStore(dir, () => NOW, TEST_DELETION_LOG_KEY);
    // what the others hold under other addresses stays
    const other = store.recordsFor('device-other');
    expect(other.acceptances).toHaveLength(1);
    expect(other.dataCopyRequests.map((row) => row.email)).toEqual(['luis@example.cr']);
    expect(other.outbox.map((row) => row.recipient)).toEqual(['luis@example.cr']);
    // the third id's acceptance is its own record: it stays, without her address
    expect(
      store.recordsFor('device-third').acceptances.map(({ body }) => [body.firstName, body.email]),
    ).toEqual([
      ['Zelmira', null],
      ['Otra', 'otra@example.cr'],
    ]);
  });

  it('finds no deletions of an id under another key', () => {
    // A deletion is logged even when the user had no rows, so the empty list below comes from the
    // changed key and not from a missing entry.
    store.deleteUserData('device-1');
    store.close();
    store = openStandinStore(dir, () => NOW, 'another-key-of-the-same-length-000000');
    expect(store.recordsFor('device-1').deletions).toEqual([]);
  });

  it('refuses to open without a key for the deletion log', () => {
    expect(() => openStandinStore(path.join(tempDir(), 'data'), () => NOW, ' ')).toThrow(/key/);
  });

  it('keeps its files readable by their owner alone', () => {
    accept('device-1');
    // The mask drops the file-type bits that stat reports: a regular file's 0o100600 becomes
    // 0o600.
    const modeOf = (file: string) => statSync(file).mode & 0o777;
    expect(modeOf(dir)).toBe(0o700);
    for (const suffix of ['', '-wal', '-shm']) {
      expect({ suffix, mode: modeOf(path.join(dir, `${DATABASE_FILE_NAME}${suffix}`)) }).toEqual({
        suffix,
        mode: 0o600,
      });
    }
  });

  it('narrows the modes of a folder and files that others could read', () => {
    store.close();
    const older = path.join(tempDir(), 'older');
    mkdirSync(older, { mode: 0o755 });
    // The mode given to mkdir is reduced by the process umask, for example to 0o700 under 0o077;
    // chmod sets 0o755 regardless.
    chmodSync(older, 0o755);
    store = openStandinStore(older, () => NOW, TEST_DELETION_LOG_KEY);
    store.close();
    for (const suffix of ['', '-wal', '-shm']) {
      const file = path.join(older, `${DATABASE_FILE_NAME}${suffix}`);
      // Closing the last connection normally removes the -wal and -shm files, so absent ones are
      // created empty to have something to narrow.
      if (!existsSync(file)) writeFileSync(file, '');
      chmodSync(file, 0o644);
    }
    store = openStandinStore(older, () => NOW, TEST_DELETION_LOG_KEY);
    accept('device-1');
    expect(statSync(older).mode & 0o777).toBe(0o700);
    for (const suffix of ['', '-wal', '-shm']) {
      expect(statSync(path.join(older, `${DATABASE_FILE_NAME}${suffix}`)).mode & 0o777).toBe(0o600);
    }
  });
});

describe('a database of the first schema', () => {
  // The user_version of 1 is what selects the migration. At 0 the old deletions table would be
  // kept as it is, and the index on app_user_hash would fail for want of that column.
  const FIRST_SCHEMA = `
    CREATE TABLE acceptances (id INTEGER PRIMARY KEY AUTOINCREMENT, app_user_id TEXT NOT NULL,
      body TEXT NOT NULL, accepted_at INTEGER NOT NULL);
    CREATE TABLE data_copy_requests (id INTEGER PRIMARY KEY AUTOINCREMENT,
      app_user_id TEXT NOT NULL, email TEXT NOT NULL, locale TEXT NOT NULL,
      requested_at INTEGER NOT NULL);
    CREATE TABLE outbox (id INTEGER PRIMARY KEY AUTOINCREMENT,
      request_id INTEGER NOT NULL REFERENCES data_copy_requests (id) ON DELETE CASCADE,
      app_user_id TEXT NOT NULL, recipient TEXT NOT NULL, subject TEXT NOT NULL,
      text TEXT NOT NULL, data TEXT, created_at INTEGER NOT NULL);
    CREATE TABLE deletions (id INTEGER PRIMARY KEY AUTOINCREMENT, app_user_id TEXT NOT NULL,
      deleted_at INTEGER NOT NULL, acceptances_removed INTEGER NOT NULL,
      data_copy_requests_removed INTEGER NOT NULL, outbox_removed INTEGER NOT NULL);
    INSERT INTO deletions (app_user_id, deleted_at, acceptances_removed,
      data_copy_requests_removed, outbox_removed) VALUES ('device-old-7777', 1, 2, 0, 0);
    PRAGMA user_version = 1;
  `;

  it('keeps its deletion log under the keyed hash, with no id left in the file', () => {
    const dir = path.join(tempDir(), 'data');
    mkdirSync(dir);
    const file = path.join(dir, DATABASE_FILE_NAME);
    const old = new Database(file);
    old.exec(FIRST_SCHEMA);
    old.close();

    const store = openStandinStore(dir, () => NOW, TEST_DELETION_LOG_KEY);
    // The migration copies ids, times and counts unchanged and replaces only the user id by its
    // hash, so the old entry is found by hashing the id asked for.
    expect(store.recordsFor('device-old-7777').deletions).toEqual([
      { id: 1, deletedAt: 1, removed: { acceptances: 2, dataCopyRequests: 0, outboxEmails: 0 } },
    ]);
    store.close();
    for (const suffix of ['', '-wal']) {
      // A log file removed on closing is read as zero bytes, which cannot contain the id.
      const bytes = existsSync(file + suffix) ? readFileSync(file + suffix) : Buffer.alloc(0);
      expect(bytes.includes(Buffer.from('device-old-7777'))).toBe(false);
    }
  });
});
