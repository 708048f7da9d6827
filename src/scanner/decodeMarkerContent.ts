import type { MarkerContent } from './types';

/** Raised for marker content that the app cannot read as a record. */
export class UnreadableMarkerContentError extends Error {
  readonly markerId: string | undefined;

  constructor(markerId: string | undefined, reason: string) {
    super(`Content of marker ${markerId ?? '(no id)'} is unreadable: ${reason}`);
    this.name = 'UnreadableMarkerContentError';
    this.markerId = markerId;
  }
}

function isRecord(value: unknown): value is MarkerContent {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The content of a marker event as a record: JSON text is decoded, a record is taken as it
 * is, and missing content counts as an empty record. Anything else is refused.
 */
export function decodeMarkerContent(markerId: string | undefined, data: unknown): MarkerContent {
  if (data === undefined || data === null) {
    return {};
  }
  let content: unknown = data;
  if (typeof data === 'string') {
    try {
      content = JSON.parse(data);
    } catch {
      throw new UnreadableMarkerContentError(markerId, 'the text is not JSON');
    }
  }
  if (!isRecord(content)) {
    throw new UnreadableMarkerContentError(markerId, 'it is not a record');
  }
  return content;
}
