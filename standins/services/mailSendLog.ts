import type Database from 'better-sqlite3';

import { mailboxKey } from './mailbox';

export interface RateLimit {
  /** how many mails a key may take within the window */
  count: number;
  windowMs: number;
}

export type RateDecision = { ok: true } | { ok: false; retryAfterMs: number };

export const MAIL_SENDS_SCHEMA = `
  CREATE TABLE IF NOT EXISTS mail_sends (
    key TEXT NOT NULL,
    sent_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS mail_sends_by_key ON mail_sends (key, sent_at);
  CREATE INDEX IF NOT EXISTS mail_sends_by_time ON mail_sends (sent_at);
`;

export interface MailSendLog {
  /**
   * Counts one mail of the user to the address when both are within the limit, or says how
   * long until both allow it; a refused mail counts against neither.
   */
  take(appUserId: string, address: string, limit: RateLimit): RateDecision;
  clear(): void;
}

/**
 * The mails sent, per user and per mailbox, kept in the database so that every instance
 * shares them and a restart does not empty them. Both are known by a keyed hash: a deletion
 * of the user must not reset the limit, and the log must hold no address.
 */
export function createMailSendLog(
  db: Database.Database,
  digest: (text: string) => string,
  now: () => number,
): MailSendLog {
  const statements = {
    sweep: db.prepare<[number]>('DELETE FROM mail_sends WHERE sent_at <= ?'),
    recent: db.prepare<[string, number], { count: number; oldest: number | null }>(
      'SELECT count(*) AS count, min(sent_at) AS oldest FROM mail_sends WHERE key = ? AND sent_at > ?',
    ),
    insert: db.prepare<[string, number]>('INSERT INTO mail_sends (key, sent_at) VALUES (?, ?)'),
    clear: db.prepare('DELETE FROM mail_sends'),
  };

  const take = db.transaction(
    (appUserId: string, address: string, limit: RateLimit): RateDecision => {
      const time = now();
      const windowStart = time - limit.windowMs;
      statements.sweep.run(windowStart);
      const keys = [digest(`user:${appUserId}`), digest(`mailbox:${mailboxKey(address)}`)];
      const waits = keys.flatMap((key) => {
        const { count, oldest } = statements.recent.get(key, windowStart) ?? {
          count: 0,
          oldest: null,
        };
        return count < limit.count || oldest === null ? [] : [oldest + limit.windowMs - time];
      });
      if (waits.length > 0) return { ok: false, retryAfterMs: Math.max(...waits) };
      for (const key of keys) statements.insert.run(key, time);
      return { ok: true };
    },
  );

  return {
    take: (appUserId, address, limit) => take(appUserId, address, limit),
    clear: () => {
      statements.clear.run();
    },
  };
}
