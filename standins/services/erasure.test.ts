import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { StandinServer } from './server';
import type { UserRecords } from './standinStore';
import { acceptance, JSON_HEADERS, startTestServer, tempDir } from './testing/testServer';

/** A small seeded random source, so that a failing run can be run again. */
function seededRandom(seed: number): (below: number) => number {
  let state = seed;
  return (below) => {
    state = (state + 0x6d2b79f5) | 0;
    let mixed = Math.imul(state ^ (state >>> 15), 1 | state);
    mixed = (mixed + Math.imul(mixed ^ (mixed >>> 7), 61 | mixed)) ^ mixed;
    return ((mixed ^ (mixed >>> 14)) >>> 0) % below;
  };
}

describe('a deletion, in the database files', () => {
  let server: StandinServer;
  let dataDir: string;

  beforeEach(async () => {
    dataDir = path.join(tempDir(), 'data');
    // no limit on mails: the workload asks for many copies
    server = await startTestServer({ dataDir, mailLimit: { count: 10_000, windowMs: 1 } });
  });
  afterEach(() => server.close());

  const post = async (route: string, body: unknown) => {
    const answer = await fetch(`${server.url}/vanto/${route}`, {
      method: 'POST',
      headers: JSON_HEADERS,
      body: JSON.stringify(body),
    });
    expect(answer.status).toBe(200);
  };

  const records = async (appUserId: string): Promise<UserRecords> =>
    (await fetch(`${server.url}/__standin/records?appUserId=${appUserId}`)).json();

  /** Which of the texts any file of the database holds, in any byte, free space included. */
  const tracesOf = (texts: readonly string[]): string[] => {
    const files = readdirSync(dataDir).map((name) => readFileSync(path.join(dataDir, name)));
    return texts.filter((text) => files.some((bytes) => bytes.includes(Buffer.from(text))));
  };

  const WORKLOAD_TIMEOUT_MS = 60_000;

  // Rows of many sizes, copy requests and deletions interleaved, as on a busy backend: rows
  // move between pages, and a moved row leaves a stale copy in a page's free space.
  it.each([4, 5, 7])(
    'leaves no byte of a deleted user’s address or name anywhere (workload %s)',
    async (seed) => {
      const random = seededRandom(seed);
      const addressOf = (user: number) => `mail${user}zz@example.cr`;
      const nameOf = (user: number) => `Nm${user}q`;
      const deleted: number[] = [];
      let oldest = 0;
      for (let step = 0; step < 1500; step += 1) {
        if (random(20) === 0) {
          await post('submit-gdpr-request', { appUserId: `device-${oldest}` });
          deleted.push(oldest);
          oldest += 1;
          continue;
        }
        const user = oldest + random(40);
        const email = addressOf(user);
        if (random(6) === 0) {
          await post('submit-unload-data-request', {
            appUserId: `device-${user}`,
            email,
            locale: 'ES',
          });
        } else {
          const size = random(5) === 0 ? random(3000) : random(200);
          await post(
            'accept-tos',
            acceptance(`device-${user}`, {
              firstName: nameOf(user),
              lastName: 'x'.repeat(size),
              email,
            }),
          );
        }
      }

      expect(deleted.length).toBeGreaterThan(50);
      expect(tracesOf(deleted.flatMap((user) => [addressOf(user), nameOf(user)]))).toEqual([]);
      // the users not deleted keep what they gave
      expect(tracesOf([addressOf(oldest), nameOf(oldest)])).not.toEqual([]);
      expect(existsSync(path.join(dataDir, 'standin.sqlite-journal'))).toBe(false);
    },
    // 1,500 requests over loopback: about a second and a half alone, much more on a busy machine
    WORKLOAD_TIMEOUT_MS,
  );

  it('erases from another id’s records only the address, and the mails and copies sent to it', async () => {
    const victim = 'zelmira.quesada@example.cr';
    await post('accept-tos', acceptance('device-victim', { firstName: 'Zelmira', email: victim }));
    await post('submit-unload-data-request', {
      appUserId: 'device-victim',
      email: victim,
      locale: 'ES',
    });
    // an id that names her address, spelt its own way, in its own acceptance, then deletes itself
    const spelling = 'Zelmira.Quesada+x@Example.CR';
    await post('accept-tos', acceptance('device-attacker', { firstName: 'Eve', email: spelling }));
    await post('submit-gdpr-request', { appUserId: 'device-attacker' });

    const attacker = await records('device-attacker');
    expect(attacker).toMatchObject({ acceptances: [], dataCopyRequests: [], outbox: [] });
    const held = await records('device-victim');
    expect(held.acceptances.map(({ body }) => body)).toEqual([
      acceptance('device-victim', { firstName: 'Zelmira', email: null }),
    ]);
    expect(held).toMatchObject({ dataCopyRequests: [], outbox: [] });
    expect(tracesOf([victim, 'Zelmira.Quesada', 'Eve'])).toEqual([]);
    expect(tracesOf(['Zelmira'])).toEqual(['Zelmira']);
  });
});
