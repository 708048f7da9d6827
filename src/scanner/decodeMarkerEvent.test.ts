import * as fc from 'fast-check';

import { isRecord } from '@/core/isRecord';
import { MAX_MARKER_ID_LENGTH } from '@/core/records/scan';
import { utf8Length } from '@/core/utf8Length';

import { decodeMarkerEvent, RefusedMarkerEventError } from './decodeMarkerEvent';
import { MAX_DECODED_CONTENT_BYTES } from './scanLimits';

const markerIds = fc.oneof(fc.anything(), fc.string({ maxLength: 300 }));
// records either side of the limit, as they are and as their JSON text
const sizedRecords = fc
  .tuple(
    fc.integer({ min: MAX_DECODED_CONTENT_BYTES - 1_000, max: MAX_DECODED_CONTENT_BYTES + 1_000 }),
    fc.string({ maxLength: 20 }),
  )
  .map(([size, tail]) => ({ metadata: { campaignName: `${'x'.repeat(size - 30)}${tail}` } }));
const contents = fc.oneof(
  fc.anything(),
  fc.json(),
  fc.string(),
  sizedRecords,
  sizedRecords.map((record) => JSON.stringify(record)),
);

describe('decodeMarkerEvent', () => {
  it('takes only a usable id with a record of at most 1 MiB, and refuses all else with its own error', () => {
    fc.assert(
      fc.property(markerIds, contents, (markerId, data) => {
        let decoded: ReturnType<typeof decodeMarkerEvent>;
        try {
          decoded = decodeMarkerEvent(markerId, data);
        } catch (error) {
          expect(error).toBeInstanceOf(RefusedMarkerEventError);
          return;
        }
        expect(decoded.markerId).toBe(markerId);
        expect(decoded.markerId.length).toBeGreaterThan(0);
        expect(decoded.markerId.length).toBeLessThanOrEqual(MAX_MARKER_ID_LENGTH);
        expect(isRecord(decoded.content)).toBe(true);
        expect(utf8Length(JSON.stringify(decoded.content))).toBeLessThanOrEqual(
          MAX_DECODED_CONTENT_BYTES,
        );
      }),
      { numRuns: 100 },
    );
  });

  it('gives a record and its JSON text the same answer', () => {
    fc.assert(
      fc.property(fc.oneof(fc.dictionary(fc.string(), fc.jsonValue()), sizedRecords), (record) => {
        const text = JSON.stringify(record);
        const fromText = () => decodeMarkerEvent('22ABCD', text).content;
        const fromRecord = () => decodeMarkerEvent('22ABCD', record).content;
        if (utf8Length(text) <= MAX_DECODED_CONTENT_BYTES) {
          // compared as JSON, where -0 and 0 are one
          expect(JSON.stringify(fromText())).toBe(JSON.stringify(fromRecord()));
        } else {
          expect(fromText).toThrow(RefusedMarkerEventError);
          expect(fromRecord).toThrow(RefusedMarkerEventError);
        }
      }),
      { numRuns: 50 },
    );
  });
});
