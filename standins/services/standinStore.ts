import { mkdirSync } from 'node:fs';
import path from 'node:path';

import Database from 'better-sqlite3';

import { buildDataCopyMail, type HeldData, isAddressOnFile } from './dataCopyMail';
import type { AcceptTosBody, UnloadDataBody } from './requestBodies';

export const DATABASE_FILE_NAME = 'standin.sqlite';

const SCHEMA_VERSION = 1;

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

  -- who asked for deletion and when; no personal data beyond the user id
  CREATE TABLE IF NOT EXISTS deletions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    app_user_id TEXT NOT NULL,
    deleted_at INTEGER NOT NULL,
    acceptances_removed INTEGER NOT NULL,
    data_copy_requests_removed INTEGER NOT NULL,
    outbox_removed INTEGER NOT NULL
  );
`;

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

export interface RemovedCounts {
  acceptances: number;
  dataCopyRequests: number;
  outboxEmails: number;
}

export interface DeletionRecord {
  id: number;
  deletedAt: number;
  removed: RemovedCounts;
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
  deleteUserData(appUserId: string): DeletionRecord;
  recordsFor(appUserId: string): UserRecords;
  reset(): void;
  close(): void;
}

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

const iso = (time: number) => new Date(time).toISOString();

/** Opens (and on first use creates) the database file in `dataDir`. */
export function openStandinStore(dataDir: string, now: () => number): StandinStore {
  mkdirSync(dataDir, { recursive: true });
  const db = new Database(path.join(dataDir, DATABASE_FILE_NAME));
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  const version = db.pragma('user_version', { simple: true }) as number;
  if (version > SCHEMA_VERSION) {
    db.close();
    throw new Error(`The database in ${dataDir} has a newer schema (${version})`);
  }
  db.exec(SCHEMA);
  db.pragma(`user_version = ${SCHEMA_VERSION}`);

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
    deleteOutboxOf: db.prepare<[string]>('DELETE FROM outbox WHERE app_user_id = ?'),
    deleteDataCopyRequestsOf: db.prepare<[string]>(
      'DELETE FROM data_copy_requests WHERE app_user_id = ?',
    ),
    deleteAcceptancesOf: db.prepare<[string]>('DELETE FROM acceptances WHERE app_user_id = ?'),
    insertDeletion: db.prepare<[string, number, number, number, number]>(
      `INSERT INTO deletions
         (app_user_id, deleted_at, acceptances_removed, data_copy_requests_removed, outbox_removed)
       VALUES (?, ?, ?, ?, ?)`,
    ),
    deletionsOf: db.prepare<[string], DeletionRow>(
      `SELECT id, deleted_at, acceptances_removed, data_copy_requests_removed, outbox_removed
       FROM deletions WHERE app_user_id = ? ORDER BY id`,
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
    const acceptances = acceptancesOf(request.appUserId);
    const earlierRequests = dataCopyRequestsOf(request.appUserId);
    const latest = acceptances[acceptances.length - 1];
    const held: HeldData | null = isAddressOnFile(latest?.body, request.email)
      ? {
          appUserId: request.appUserId,
          acceptances: acceptances
            .map(({ body, acceptedAt }) => ({ ...body, acceptedAt: iso(acceptedAt) }))
            .reverse(),
          dataCopyRequests: earlierRequests
            .map(({ email, locale, requestedAt }) => ({
              email,
              locale,
              requestedAt: iso(requestedAt),
            }))
            .reverse(),
        }
      : null;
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

  const deleteUserData = db.transaction((appUserId: string): DeletionRecord => {
    const time = now();
    const removed: RemovedCounts = {
      outboxEmails: statements.deleteOutboxOf.run(appUserId).changes,
      dataCopyRequests: statements.deleteDataCopyRequestsOf.run(appUserId).changes,
      acceptances: statements.deleteAcceptancesOf.run(appUserId).changes,
    };
    const result = statements.insertDeletion.run(
      appUserId,
      time,
      removed.acceptances,
      removed.dataCopyRequests,
      removed.outboxEmails,
    );
    return { id: Number(result.lastInsertRowid), deletedAt: time, removed };
  });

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
    deletions: statements.deletionsOf.all(appUserId).map((row) => ({
      id: row.id,
      deletedAt: row.deleted_at,
      removed: {
        acceptances: row.acceptances_removed,
        dataCopyRequests: row.data_copy_requests_removed,
        outboxEmails: row.outbox_removed,
      },
    })),
  }));

  const reset = db.transaction(() => {
    db.exec(`
      DELETE FROM outbox;
      DELETE FROM data_copy_requests;
      DELETE FROM acceptances;
      DELETE FROM deletions;
      DELETE FROM sqlite_sequence;
    `);
  });

  return {
    recordAcceptance: (body) => recordAcceptance(body),
    recordDataCopyRequest: (request) => recordDataCopyRequest(request),
    deleteUserData: (appUserId) => deleteUserData(appUserId),
    recordsFor: (appUserId) => recordsFor(appUserId),
    reset: () => reset(),
    close: () => db.close(),
  };
}
