// How the stand-ins write an answer: JSON that no cache keeps.
import type { ServerResponse } from 'node:http';

const JSON_TYPE = 'application/json; charset=utf-8';

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': JSON_TYPE,
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
    ...headers,
  });
  res.end(text);
}

export function sendError(res: ServerResponse, status: number, error: string): void {
  // a refused body may still be arriving: close rather than read the rest
  const headers: Record<string, string> = status === 413 ? { Connection: 'close' } : {};
  sendJson(res, status, { error }, headers);
}
