import type { IncomingMessage } from 'node:http';

const MAX_BODY_BYTES = 64 * 1024;

export type BodyResult =
  { ok: true; value: Record<string, unknown> } | { ok: false; status: number; error: string };

function fail(status: number, error: string): BodyResult {
  return { ok: false, status, error };
}

function isJsonMediaType(contentType: string | undefined): boolean {
  // a body of no stated type is refused like forms and plain text: only JSON is read
  if (contentType === undefined) return false;
  const mediaType = contentType.split(';')[0].trim().toLowerCase();
  return mediaType === 'application/json' || /^application\/[\w.+-]+\+json$/.test(mediaType);
}

/**
 * Reads a request body that must be one JSON object of at most `limit` bytes. Reading
 * stops as soon as the body grows past the limit; the caller then answers 413 and closes
 * the connection.
 */
export function readJsonBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<BodyResult> {
  if (!isJsonMediaType(req.headers['content-type'])) {
    return Promise.resolve(fail(415, 'The body must be sent as application/json'));
  }
  const tooLarge = fail(413, `The body is larger than ${limit} bytes`);
  const declared = Number(req.headers['content-length']);
  if (Number.isFinite(declared) && declared > limit) return Promise.resolve(tooLarge);

  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const settle = (result: BodyResult) => {
      if (settled) return;
      settled = true;
      req.off('data', onData);
      resolve(result);
    };
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.pause();
        settle(tooLarge);
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('error', () => settle(fail(400, 'The body could not be read')));
    // a client that goes away mid-body: 'close' without 'end'
    req.on('close', () => {
      if (!req.complete) settle(fail(400, 'The body could not be read'));
    });
    req.on('end', () => {
      if (settled) return;
      let text: string;
      try {
        text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.concat(chunks));
      } catch {
        settle(fail(400, 'The body is not valid UTF-8'));
        return;
      }
      if (text.trim() === '') {
        settle(fail(400, 'The body is empty; a JSON object is expected'));
        return;
      }
      let value: unknown;
      try {
        value = JSON.parse(text);
      } catch {
        settle(fail(400, 'The body is not valid JSON'));
        return;
      }
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        settle(fail(400, 'The body must be a JSON object'));
        return;
      }
      settle({ ok: true, value: value as Record<string, unknown> });
    });
  });
}
