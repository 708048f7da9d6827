import { isRecord } from '@/core/isRecord';
import { isUsableMarkerId, type MarkerContent } from '@/core/records/scan';
import { fitsInUtf8Bytes } from '@/core/utf8Length';

import { MAX_DECODED_CONTENT_BYTES } from './scanLimits';

const SHOWN_ID_LENGTH = 40;
const CONTENT_LIMIT = `${MAX_DECODED_CONTENT_BYTES / 1024 / 1024} MiB`;

/** The id as a report may show it: a huge one would only fill the log. */
function shownId(markerId: unknown): string {
  if (typeof markerId !== 'string') return `(no id: ${typeof markerId})`;
  if (markerId.length <= SHOWN_ID_LENGTH) return markerId;
  return `${markerId.slice(0, SHOWN_ID_LENGTH)}… (${markerId.length} characters)`;
}

/** Raised for a marker content event that the app does not take. */
export class RefusedMarkerEventError extends Error {
  constructor(markerId: unknown, reason: string) {
    super(`Content of marker ${shownId(markerId)} is refused: ${reason}`);
    this.name = 'RefusedMarkerEventError';
  }
}

export interface MarkerEvent {
  markerId: string;
  content: MarkerContent;
}

/** Whether a content record takes at most `maxBytes` as JSON text (false when it has none). */
export function isContentWithin(content: MarkerContent, maxBytes: number): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(content);
  } catch {
    return false;
  }
  return text !== undefined && fitsInUtf8Bytes(text, maxBytes);
}

function decodeContent(markerId: string, data: unknown): MarkerContent {
  if (data === undefined || data === null) {
    return {};
  }
  let content: unknown = data;
  if (typeof data === 'string') {
    // measured before it is decoded: a huge text is refused without the work of parsing it
    if (!fitsInUtf8Bytes(data, MAX_DECODED_CONTENT_BYTES)) {
      throw new RefusedMarkerEventError(markerId, `the content is over ${CONTENT_LIMIT}`);
    }
    try {
      content = JSON.parse(data);
    } catch {
      throw new RefusedMarkerEventError(markerId, 'the text is not JSON');
    }
  }
  if (!isRecord(content)) {
    throw new RefusedMarkerEventError(markerId, 'it is not a record');
  }
  if (typeof data !== 'string' && !isContentWithin(content, MAX_DECODED_CONTENT_BYTES)) {
    throw new RefusedMarkerEventError(markerId, `the content is over ${CONTENT_LIMIT} as JSON`);
  }
  return content;
}

/**
 * The marker id and content of a content event, before anything is stored: the id must be a
 * text of 1 to 256 characters and the content a record of at most 1 MiB as JSON text (the
 * history keeps what it can use of one over 16 KiB). JSON text is decoded, a record taken as
 * it is, and missing content counts as an empty record. Anything else is refused with a
 * RefusedMarkerEventError.
 */
export function decodeMarkerEvent(markerId: unknown, data: unknown): MarkerEvent {
  if (!isUsableMarkerId(markerId)) {
    throw new RefusedMarkerEventError(
      markerId,
      'the marker id is not a text of 1 to 256 characters',
    );
  }
  return { markerId, content: decodeContent(markerId, data) };
}
