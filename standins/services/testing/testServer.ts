// What the stand-ins' own tests share: a server on a free loopback port with its data in a
// folder of its own, a terms acceptance as the app sends it, and requests sent as written.
import { mkdtempSync, rmSync } from 'node:fs';
import { request } from 'node:http';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { type StandinServer, type StandinServerOptions, startStandinServer } from '../server';

export const TEST_GEO_KEY = 'k'.repeat(50);
export const TEST_DELETION_LOG_KEY = 'test-deletion-log-key-0123456789abcdef';
export const JSON_HEADERS = { 'content-type': 'application/json' };

// each test file loads this module afresh, so this runs after that file's last test
const tempDirs: string[] = [];
afterAll(() => {
  for (const dir of tempDirs.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/** A new empty folder, removed after the test file's last test. */
export function tempDir(): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'standin-'));
  tempDirs.push(dir);
  return dir;
}

export function startTestServer(
  options: Partial<StandinServerOptions> = {},
): Promise<StandinServer> {
  return startStandinServer({
    host: '127.0.0.1',
    port: 0,
    dataDir: path.join(tempDir(), 'data'),
    geoApiKey: TEST_GEO_KEY,
    deletionLogKey: TEST_DELETION_LOG_KEY,
    faultsEnabled: true,
    ...options,
  });
}

/** The body of "accept-tos" for a full profile, with members replaced as given. */
export function acceptance(appUserId: string, overrides: Record<string, unknown> = {}) {
  return {
    appUserId,
    firstName: 'Ana',
    lastName: 'Mora',
    age: 'AGE-25-34',
    gender: 'FEMALE',
    country: 'Costa Rica',
    state: 'San José',
    city: 'Escazú',
    email: 'ana@example.cr',
    ...overrides,
  };
}

export interface RawAnswer {
  status: number;
  body: string;
  headers: Record<string, string | string[] | undefined>;
}

export interface OpenRequest {
  /** Sends more of the body. */
  write(chunk: Buffer | string): void;
  /** Sends the last of the body and waits for the answer. */
  finish(chunk?: Buffer | string): Promise<RawAnswer>;
}

interface RequestOptions {
  method?: string;
  path: string;
  headers?: Record<string, string>;
}

/** A request whose body is sent in parts, as a slow client sends it. */
export function openRequest(url: string, options: RequestOptions): OpenRequest {
  const target = new URL(url);
  const req = request({
    host: target.hostname,
    port: target.port,
    method: options.method ?? 'POST',
    path: options.path,
    headers: options.headers,
  });
  const answer = new Promise<RawAnswer>((resolve, reject) => {
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          body: Buffer.concat(chunks).toString('utf8'),
          headers: res.headers,
        }),
      );
    });
    req.on('error', reject);
  });
  return {
    write: (chunk) => void req.write(chunk),
    finish: (chunk) => {
      req.end(chunk);
      return answer;
    },
  };
}

/** A request sent as written: fetch would tidy the path, set a Host and always set a length. */
export function rawRequest(
  url: string,
  options: RequestOptions & { chunks?: Buffer[] },
): Promise<RawAnswer> {
  const sent = openRequest(url, { ...options, method: options.method ?? 'GET' });
  for (const chunk of options.chunks ?? []) sent.write(chunk);
  return sent.finish();
}

export interface WireAnswer {
  status: number;
  headers: Record<string, string>;
  body: string;
}

/** Sends bytes as they are, not even as HTTP, and reads the answer until the server closes. */
export function sendOnWire(url: string, bytes: string): Promise<WireAnswer> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    // the client's side stays open: the answer ends only when the server closes
    const socket = connect(Number(target.port), target.hostname, () => socket.write(bytes));
    const chunks: Buffer[] = [];
    socket.on('data', (chunk: Buffer) => chunks.push(chunk));
    socket.on('error', reject);
    socket.on('close', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      const [head, ...body] = text.split('\r\n\r\n');
      const [statusLine, ...lines] = head.split('\r\n');
      resolve({
        status: Number(statusLine.split(' ')[1]),
        headers: Object.fromEntries(
          lines.map((line) => {
            const colon = line.indexOf(':');
            return [line.slice(0, colon).trim().toLowerCase(), line.slice(colon + 1).trim()];
          }),
        ),
        body: body.join('\r\n\r\n'),
      });
    });
  });
}
