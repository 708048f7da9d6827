import Database from 'better-sqlite3';

import { buildDataCopyMail, type HeldData, selectHeldData } from './dataCopyMail';
import { keyedDigest } from './keyedDigest';
import { mailboxKey } from './mailbox';
import { createMailSendLog, MAIL_SENDS_SCHEMA, type MailSendLog } from './mailSendLog';
import { prepareOwnerOnlyDatabase } from './ownerOnlyFiles';
import type { AcceptTosBody, UnloadDataBody } from './requestBodies';

/**
 * SQLite names its side files after this one, with -wal and -shm appended.
 */
export const DATABASE_FILE_NAME = 'standin.sqlite';

// 2: the deletion log keeps a keyed hash of the user id in place of the id
// 3: the mails sent are counted in the database, under keyed hashes
const SCHEMA_VERSION = 3;

// that a deletion was asked for, and when; the user is known only by a keyed hash of the id
const DELETIONS_COLUMNS = `(
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    app_user_hash TEXT NOT NULL,
    deleted_at INTEGER NOT NULL,
    acceptances_removed INTEGER NOT NULL,
    data_copy_requests_removed INTEGER NOT NULL,
    outbox_removed INTEGER NOT NULL
  )`;

const SCHEMA = `
  CREATE TABLE IF NOT EXISTS acceptances (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    app_user_id TEXT NOT NULL,
    body TEXT NOT NULL,
    accepted_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS acceptances_by_user ON acceptances (app_user_id, id);

  CREATE TABLE IF NOT EXISTS data_copy_requests (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    app_user_id TEXT NOT NULL,
    email TEXT NOT NULL,
    locale TEXT NOT NULL,
    requested_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS data_copy_requests_by_user ON data_copy_requests (app_user_id, id);

  CREATE TABLE IF NOT EXISTS outbox (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    request_id INTEGER NOT NULL REFERENCES data_copy_requests (id) ON DELETE CASCADE,
    app_user_id TEXT NOT NULL,
    recipient TEXT NOT NULL,
    subject TEXT NOT NULL,
    text TEXT NOT NULL,
    data TEXT,
    created_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS outbox_by_user ON outbox (app_user_id, id);

  CREATE TABLE IF NOT EXISTS deletions ${DELETIONS_COLUMNS};
  CREATE INDEX IF NOT EXISTS deletions_by_user ON deletions (app_user_hash, id);
  ${MAIL_SENDS_SCHEMA}
`;

// the first schema logged the user id itself
const HASH_DELETION_LOG = `
  CREATE TABLE deletions_hashed ${DELETIONS_COLUMNS};
  INSERT INTO deletions_hashed
    SELECT id, user_digest(app_user_id), deleted_at, acceptances_removed,
           data_copy_requests_removed, outbox_removed
    FROM deletions;
  DROP TABLE deletions;
  ALTER TABLE deletions_hashed RENAME TO deletions;
`;

/**
 * One acceptance with its whole body, parsed back from the JSON text in which it was stored.
 */
export interface AcceptanceRecord {
  id: number;
  acceptedAt: number;
  body: AcceptTosBody;
}

export interface DataCopyRequestRecord {
  id: number;
  email: string;
  locale: string;
  requestedAt: number;
}

export interface OutboxRecord {
  id: number;
  requestId: number;
  recipient: string;
  subject: string;
  text: string;
  /** the data the mail carries, or null when none was held for that address */
  data: HeldData | null;
  createdAt: number;
}

/**
 * Counts rows under any user id, as a deletion also removes what others hold under the user's
 * addresses.
 */
export interface RemovedCounts {
  acceptances: number;
  dataCopyRequests: number;
  outboxEmails: number;
}

/** What a deletion did: the rows it removed, and the other ids' acceptances it took the address from. */
export interface DeletionCounts extends RemovedCounts {
  addressesRemoved: number;
}

/**
 * Has no user id, because the log cannot give one back: it holds only the hash.
 */
export interface DeletionRecord {
  id: number;
  deletedAt: number;
  removed: RemovedCounts;
}

/** A deletion as it was carried out, with the mailboxes it erased (as `mailboxKey` gives them). */
export interface CompletedDeletion {
  id: number;
  deletedAt: number;
  removed: DeletionCounts;
  /**
   * Known only while the deletion runs. The log does not keep them, so recordsFor cannot return
   * them later.
   */
  erasedAddresses: string[];
}

export interface UserRecords {
  appUserId: string;
  acceptances: AcceptanceRecord[];
  dataCopyRequests: DataCopyRequestRecord[];
  outbox: OutboxRecord[];
  deletions: DeletionRecord[];
}

export interface DataCopyOutcome {
  id: number;
  outboxId: number;
}

export interface StandinStore {
  recordAcceptance(body: AcceptTosBody): { id: number };
  recordDataCopyRequest(request: UnloadDataBody): DataCopyOutcome;
  deleteUserData(appUserId: string): CompletedDeletion;
  recordsFor(appUserId: string): UserRecords;
  /** the mails sent, as the limits count them */
  mailSends: MailSendLog;
  reset(): void;
  close(): void;
}

/**
 * The row types mirror the columns as SQLite returns them, with JSON still as text; the mapping
 * functions turn them into the exported records.
 */
interface AcceptanceRow {
  id: number;
  body: string;
  accepted_at: number;
}
interface DataCopyRequestRow {
  id: number;
  email: string;
  locale: string;
  requested_at: number;
}
interface OutboxRow {
  id: number;
  request_id: number;
  recipient: string;
  subject: string;
  text: string;
  data: string | null;
  created_at: number;
}
interface DeletionRow {
  id: number;
  deleted_at: number;
  acceptances_removed: number;
  data_copy_requests_removed: number;
  outbox_removed: number;
}

/**
 * Moves what is still only in the write-ahead log into the database file and empties the
 * log, so that rows deleted (and overwritten) are gone from both files.
 */
function checkpoint(db: Database.Database): void {
  const [result] = db.pragma('wal_checkpoint(TRUNCATE)') as { busy: number }[];
  // Old page contents may still be in the log at this point, so the caller gets an error and not a
  // result that claims they are gone.
  if (result?.busy) throw new Error('The write-ahead log could not be emptied');
}

/**
 * Rewrites the database into fresh pages and empties the log. Secure deletion zeroes a
 * deleted row, but not the stale copies of it that moving rows between pages leaves in a
 * page's free space; only a rewrite of every page drops those.
 */
function compact(db: Database.Database): void {
  db.exec('VACUUM');
  checkpoint(db);
}

/**
 * Opens (and on first use creates) the database file in `dataDir`. The deletion log knows
 * users by a keyed hash of their id, made with `deletionLogKey`.
 */
export function openStandinStore(
  dataDir: string,
  now: () => number,
  deletionLogKey: string,
): StandinStore {
  if (deletionLogKey.trim() === '') {
    throw new Error('The deletion log needs a key (VANTO_STANDIN_DELETION_LOG_KEY)');
  }
  const userDigest = (appUserId: string) => keyedDigest(deletionLogKey, appUserId);
  const db = new Database(prepareOwnerOnlyDatabase(dataDir, DATABASE_FILE_NAME));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  // deleted rows are overwritten with zeros, not merely marked free
  db.pragma('secure_delete = ON');
  // the copy that VACUUM makes stays in memory, never in a file of its own
  db.pragma('temp_store = MEMORY');
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    db.close();
    throw new Error(`The database in ${dataDir} has a newer schema (${version})`);
  }
  if (version === 1) {
    db.function('user_digest', { deterministic: true }, (appUserId) =>
      userDigest(String(appUserId)),
    );
    db.transaction(() => db.exec(HASH_DELETION_LOG))();
    // rewrites every page, so that nothing deleted before secure deletion was on remains
    db.exec('VACUUM');
  }
  db.exec(SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);
  checkpoint(db);
  // a deletion erases every spelling of the user's mailboxes
  db.function('mailbox_key', { deterministic: true }, (address) =>
    typeof address === 'string' ? mailboxKey(address) : null,
  );

  const statements = {
    insertAcceptance: db.prepare<[string, string, number]>(
      'INSERT INTO acceptances (app_user_id, body, accepted_at) VALUES (?, ?, ?)',
    ),
    acceptancesOf: db.prepare<[string], AcceptanceRow>(
      'SELECT id, body, accepted_at FROM acceptances WHERE app_user_id = ? ORDER BY id',
    ),
    insertDataCopyRequest: db.prepare<[string, string, string, number]>(
      'INSERT INTO data_copy_requests (app_user_id, email, locale, requested_at) VALUES (?, ?, ?, ?)',
    ),
    dataCopyRequestsOf: db.prepare<[string], DataCopyRequestRow>(
      'SELECT id, email, locale, requested_at FROM data_copy_requests WHERE app_user_id = ? ORDER BY id',
    ),
    insertOutbox: db.prepare<[number, string, string, string, string, string | null, number]>(
      `INSERT INTO outbox (request_id, app_user_id, recipient, subject, text, data, created_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    outboxOf: db.prepare<[string], OutboxRow>(
      `SELECT id, request_id, recipient, subject, text, data, created_at
       FROM outbox WHERE app_user_id = ? ORDER BY id`,
    ),
    // a user's rows, and the mails and copy requests under any id that go to one of the
    // user's mailboxes (a JSON list)
    deleteOutboxOf: db.prepare<[string, string]>(
      `DELETE FROM outbox WHERE app_user_id = ?
         OR mailbox_key(recipient) IN (SELECT value FROM json_each(?))`,
    ),
    deleteDataCopyRequestsOf: db.prepare<[string, string]>(
      `DELETE FROM data_copy_requests WHERE app_user_id = ?
         OR mailbox_key(email) IN (SELECT value FROM json_each(?))`,
    ),
    deleteAcceptancesOf: db.prepare<[string]>('DELETE FROM acceptances WHERE app_user_id = ?'),
    // another id's acceptance that names the address is that id's record: only the address goes
    removeAddressFromAcceptances: db.prepare<[string]>(
      `UPDATE acceptances SET body = json_set(body, '$.email', json('null'))
       WHERE mailbox_key(json_extract(body, '$.email')) IN (SELECT value FROM json_each(?))`,
    ),
    insertDeletion: db.prepare<[string, number, number, number, number]>(
      `INSERT INTO deletions
         (app_user_hash, deleted_at, acceptances_removed, data_copy_requests_removed, outbox_removed)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    deletionsOf: db.prepare<[string], DeletionRow>(
      `SELECT id, deleted_at, acceptances_removed, data_copy_requests_removed, outbox_removed
       FROM deletions WHERE app_user_hash = ? ORDER BY id`,
    ),
  };

  const acceptancesOf = (appUserId: string): AcceptanceRecord[] =>
    statements.acceptancesOf.all(appUserId).map((row) => ({
      id: row.id,
      acceptedAt: row.accepted_at,
      body: JSON.parse(row.body) as AcceptTosBody,
    }));
  const dataCopyRequestsOf = (appUserId: string): DataCopyRequestRecord[] =>
    statements.dataCopyRequestsOf.all(appUserId).map((row) => ({
      id: row.id,
      email: row.email,
      locale: row.locale,
      requestedAt: row.requested_at,
    }));

  const recordAcceptance = db.transaction((body: AcceptTosBody) => {
    const result = statements.insertAcceptance.run(body.appUserId, JSON.stringify(body), now());
    return { id: Number(result.lastInsertRowid) };
  });

  const recordDataCopyRequest = db.transaction((request: UnloadDataBody): DataCopyOutcome => {
    const time = now();
    const held = selectHeldData(
      request.appUserId,
      {
        acceptances: acceptancesOf(request.appUserId),
        dataCopyRequests: dataCopyRequestsOf(request.appUserId),
      },
      request.email,
    );
    const requestId = Number(
      statements.insertDataCopyRequest.run(request.appUserId, request.email, request.locale, time)
        .lastInsertRowid,
    );
    const mail = buildDataCopyMail(request.locale, held);
    const outboxId = Number(
      statements.insertOutbox.run(
        requestId,
        request.appUserId,
        request.email,
        mail.subject,
        mail.text,
        held ? JSON.stringify(held) : null,
        time,
      ).lastInsertRowid,
    );
    return { id: requestId, outboxId };
  });

  /** The mailboxes of the addresses the user gave as their own, in their acceptances. */
  const addressesOf = (appUserId: string): string[] => [
    ...new Set(
      acceptancesOf(appUserId)
        .map(({ body }) => body.email)
        .filter((email): email is string => typeof email === 'string' && email.trim() !== '')
        .map(mailboxKey),
    ),
  ];

  const deleteRowsOf = db.transaction((appUserId: string): CompletedDeletion => {
    const time = now();
    const erasedAddresses = addressesOf(appUserId);
    const addresses = JSON.stringify(erasedAddresses);
    const removed: DeletionCounts = {
      outboxEmails: statements.deleteOutboxOf.run(appUserId, addresses).changes,
      dataCopyRequests: statements.deleteDataCopyRequestsOf.run(appUserId, addresses).changes,
      acceptances: statements.deleteAcceptancesOf.run(appUserId).changes,
      addressesRemoved: statements.removeAddressFromAcceptances.run(addresses).changes,
    };
    const result = statements.insertDeletion.run(
      userDigest(appUserId),
      time,
      removed.acceptances,
      removed.dataCopyRequests,
      removed.outboxEmails,
    );
    return { id: Number(result.lastInsertRowid), deletedAt: time, removed, erasedAddresses };
  });
  const deleteUserData = (appUserId: string): CompletedDeletion => {
    const deletion = deleteRowsOf(appUserId);
    compact(db);
    return deletion;
  };

  const recordsFor = db.transaction((appUserId: string): UserRecords => ({
    appUserId,
    acceptances: acceptancesOf(appUserId),
    dataCopyRequests: dataCopyRequestsOf(appUserId),
    outbox: statements.outboxOf.all(appUserId).map((row) => ({
      id: row.id,
      requestId: row.request_id,
      recipient: row.recipient,
      subject: row.subject,
      text: row.text,
      data: row.data === null ? null : (JSON.parse(row.data) as HeldData),
      createdAt: row.created_at,
    })),
    deletions: statements.deletionsOf.all(userDigest(appUserId)).map((row) => ({
      id: row.id,
      deletedAt: row.deleted_at,
      removed: {
        acceptances: row.acceptances_removed,
        dataCopyRequests: row.data_copy_requests_removed,
        outboxEmails: row.outbox_removed,
      },
    })),
  }));

  const deleteEverything = db.transaction(() => {
    db.exec(`
      DELETE FROM outbox;
      DELETE FROM data_copy_requests;
      DELETE FROM acceptances;
      DELETE FROM deletions;
      DELETE FROM mail_sends;
      DELETE FROM sqlite_sequence;
    `);
  });

  return {
    recordAcceptance: (body) => recordAcceptance(body),
    recordDataCopyRequest: (request) => recordDataCopyRequest(request),
    deleteUserData: (appUserId) => deleteUserData(appUserId),
    recordsFor: (appUserId) => recordsFor(appUserId),
    mailSends: createMailSendLog(db, (text) => keyedDigest(deletionLogKey, text), now),
    reset: () => {
      deleteEverything();
      compact(db);
    },
    close: () => db.close(),
  };
}
