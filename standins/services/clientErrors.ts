// Answers to requests that never reach the handler: Node's own would carry none of the headers
// that every answer of the stand-ins carries.
import { type IncomingMessage, type Server, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';

import { SECURITY_HEADERS } from './securityHeaders';

/** The status of an answer to a request that could not be read, by the parser's error. */
function statusOf(error: NodeJS.ErrnoException): number {
  if (error.code === 'HPE_HEADER_OVERFLOW') return 431;
  if (error.code === 'ERR_HTTP_REQUEST_TIMEOUT') return 408;
  return 400;
}

const MESSAGES: Record<number, string> = {
  400: 'The request could not be read as HTTP',
  408: 'The request took too long to arrive',
  431: 'The request line or headers are larger than the server reads',
};

/** The headers of an error answer that closes: JSON, and those of every answer. */
function closingErrorHeaders(body: string): Record<string, string> {
  return {
    ...SECURITY_HEADERS,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(body)),
    'Cache-Control': 'no-store',
    Connection: 'close',
  };
}

/** An error answer as bytes on the wire, for a socket on which no request could be read. */
function wireErrorAnswer(status: number, error: string): string {
  const body = JSON.stringify({ error });
  const lines = Object.entries(closingErrorHeaders(body)).map(
    ([name, value]) => `${name}: ${value}`,
  );
  return `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n${lines.join('\r\n')}\r\n\r\n${body}`;
}

/** A socket on which an answer is already being written, so nothing more may go on it. */
function isAnswering(socket: Duplex): boolean {
  const { _httpMessage: message } = socket as Duplex & {
    _httpMessage?: { headersSent?: boolean } | null;
  };
  return message?.headersSent === true;
}

/**
 * Answers what Node would answer itself: a request it cannot parse (a malformed request line,
 * headers over the limit) and an `Expect` it cannot meet.
 */
export function answerClientErrors(server: Server): void {
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (error.code === 'ECONNRESET' || !socket.writable || isAnswering(socket)) {
      socket.destroy();
      return;
    }
    const status = statusOf(error);
    socket.end(wireErrorAnswer(status, MESSAGES[status]));
  });
  server.on('checkExpectation', (_req: IncomingMessage, res: ServerResponse) => {
    const body = JSON.stringify({ error: 'Only "Expect: 100-continue" is understood' });
    res.writeHead(417, closingErrorHeaders(body));
    res.end(body);
  });
}
