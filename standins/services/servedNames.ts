// Which names the stand-ins answer under. A page whose own name was rebound to this address
// (DNS rebinding) is same-origin to itself and sends no preflight: only the Host it names,
// and its Origin, tell it apart from the app.
import type { IncomingMessage } from 'node:http';

/** How many times the request carries the header (Node keeps only the first Host). */
export function headerCount(req: IncomingMessage, name: string): number {
  const lower = name.toLowerCase();
  return req.rawHeaders.filter((value, index) => index % 2 === 0 && value.toLowerCase() === lower)
    .length;
}

export interface ServedNames {
  /** Whether a Host value (or a target's host) is one the server serves under. */
  allows(host: string | undefined): boolean;
}

/** The names of a server listening on `host` at `port`: that address, and localhost, with the port. */
export function createServedNames(host: string, port: number): ServedNames {
  const urlHost = host.includes(':') ? `[${host}]` : host;
  const names = [urlHost, 'localhost'].map((name) => name.toLowerCase());
  // a browser leaves out the scheme's default port, so on port 80 the bare name is ours too
  const allowed = new Set([
    ...names.map((name) => `${name}:${port}`),
    ...(port === 80 ? names : []),
  ]);
  return {
    allows: (value) => value !== undefined && allowed.has(value.trim().toLowerCase()),
  };
}
