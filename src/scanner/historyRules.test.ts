/*
 * Checks the rules of the history as plain functions, with no store and with the time passed in.
 * landScan and historyContentOf decide what a scan adds; the age, order, count and size rules are
 * tested one by one and then together in trimHistory, which filters, sorts, and cuts by count and
 * then by bytes. The order matters, because both cuts keep the front of the list and rely on it
 * being newest first. The size rule is checked with generated lists, the others with tables and
 * fixed examples.
 */
import * as fc from 'fast-check';

import type { MarkerContent, Scan } from '@/core/records/scan';
import { MAX_MARKER_ID_LENGTH } from '@/core/records/scan';
import { MAX_HISTORY_BYTES } from '@/core/savedRecordBudget';
import { utf8Length } from '@/core/utf8Length';

import {
  hasUsableTime,
  historyContentOf,
  isWithinAgeLimit,
  landScan,
  limitHistoryBytes,
  limitScans,
  sortNewestFirst,
  trimHistory,
} from './historyRules';
import { MAX_MARKER_CONTENT_BYTES, MAX_SCANS_AMOUNT } from './scanLimits';

// local wall-clock times (the tests run in Europe/Madrid)
const at = (...parts: [number, number, number, number, number?]) =>
  new Date(parts[0], parts[1], parts[2], parts[3], parts[4] ?? 0).getTime();
const HOUR = 3_600_000;
/**
 * Months count from 0: this is noon on 15 June 2025.
 */
const NOW = at(2025, 5, 15, 12);

const scanAt = (markerCode: string, scanTimestamp: number): Scan => ({
  metadata: { campaignName: markerCode },
  markerCode,
  scanTimestamp,
});
const codes = (scans: readonly Scan[]) => scans.map((scan) => scan.markerCode);

describe('landScan', () => {
  // One array serves all the rows below, so a landScan that changed it in place would spoil the
  // rows after it.
  const history = [scanAt('33AAA', NOW - HOUR), scanAt('33BBB', NOW - 2 * HOUR)];
  const url = { action: { actionType: 'URL', url: 'https://calvira.example' } };

  it.each<[string, string, MarkerContent, string[], boolean]>([
    ['a new marker', '33NEW', url, ['33NEW', '33AAA', '33BBB'], true],
    ['a marker scanned again', '33AAA', url, ['33AAA', '33BBB'], true],
    [
      'DATA content of a known marker',
      '33AAA',
      { action: { actionType: 'DATA' } },
      ['33BBB'],
      false,
    ],
    [
      'DATA content of a new marker',
      '33NEW',
      { action: { actionType: 'DATA' } },
      codes(history),
      false,
    ],
    ['content without action', '33NEW', { metadata: {} }, ['33NEW', '33AAA', '33BBB'], true],
    ['a null action', '33NEW', { action: null }, ['33NEW', '33AAA', '33BBB'], true],
    ['an action without type', '33NEW', { action: {} }, ['33NEW', '33AAA', '33BBB'], true],
    [
      'a contact',
      '33NEW',
      { action: { actionType: 'SAVE_CONTACT' } },
      ['33NEW', '33AAA', '33BBB'],
      true,
    ],
  ])('%s', (_case, markerId, content, expectedCodes, makesEntry) => {
    const { entry, list } = landScan(history, markerId, content, NOW);

    expect(codes(list)).toEqual(expectedCodes);
    expect(entry).toEqual(
      makesEntry ? { ...content, markerCode: markerId, scanTimestamp: NOW } : null,
    );
    // The very same object, not an equal copy: what is returned as the entry is what the list
    // holds.
    if (entry) expect(list[0]).toBe(entry);
    expect(codes(history)).toEqual(['33AAA', '33BBB']);
  });

  it('lets the scan time and marker code win over content members of those names', () => {
    // The content is spread first and the marker code and time are written after it, so a marker
    // cannot choose its own. Other members, such as extra, pass through.
    const content = { markerCode: 'other', scanTimestamp: 1, extra: [1] };
    expect(landScan([], '22ABCD', content, NOW).entry).toEqual({
      markerCode: '22ABCD',
      scanTimestamp: NOW,
      extra: [1],
    });
  });
});

describe('historyContentOf', () => {
  const title = { metadata: { campaignName: 'Noticias', extra: 'x' } };
  const link = { action: { actionType: 'URL', url: 'https://calvira.example', payload: 'x' } };
  const filler = (bytes: number) => ({ filler: 'x'.repeat(bytes) });

  // The limit is 16,384 bytes, so 20,000 characters are well over it. Members of the wrong type
  // are left out, but their record stays, which gives the empty metadata and action. The DATA type
  // outlives the cut, so landScan would still make no entry of the result. A title too large by
  // itself leaves nothing to keep, hence null.
  it.each<[string, MarkerContent, MarkerContent | null]>([
    ['content within 16 KiB', { ...title, ...link }, { ...title, ...link }],
    [
      'content over 16 KiB',
      { ...title, ...link, ...filler(20_000) },
      {
        metadata: { campaignName: 'Noticias' },
        action: { actionType: 'URL', url: 'https://calvira.example' },
      },
    ],
    [
      'content over 16 KiB whose members are of no use',
      {
        metadata: { campaignName: 7 },
        action: { actionType: 7 },
        ...filler(20_000),
      } as unknown as MarkerContent,
      { metadata: {}, action: {} },
    ],
    ['content over 16 KiB without title or action', filler(20_000), {}],
    [
      'DATA content over 16 KiB',
      { action: { actionType: 'DATA', data: 'x'.repeat(20_000) } },
      { action: { actionType: 'DATA' } },
    ],
    ['a title over 16 KiB', { metadata: { campaignName: 'x'.repeat(20_000) } }, null],
  ])('keeps of %s what the history uses', (_, content, kept) => {
    expect(historyContentOf(content)).toEqual(kept);
  });
});

describe('isWithinAgeLimit', () => {
  // Noon on 16 April is exactly 60 days before noon on 15 June, and the entry goes, since the age
  // must be below 60. One made an hour later has 59 whole days and stays. In the last row the
  // dates are 60 days apart, but only 59 days and 2 hours have passed on the clock.
  it.each([
    ['59 days 23 hours old stays', at(2025, 5, 15, 12), at(2025, 3, 16, 13), true],
    ['60 days old goes', at(2025, 5, 15, 12), at(2025, 3, 16, 12), false],
    ['a year old goes', at(2025, 5, 15, 12), at(2024, 5, 15, 12), false],
    ['made in the future stays', at(2025, 5, 15, 12), at(2025, 5, 16, 12), true],
    // spring change: 59 d 23 h have elapsed, but the wall clock says 60 days
    [
      '60 wall-clock days across the spring change goes',
      at(2025, 4, 10, 12),
      at(2025, 2, 11, 12),
      false,
    ],
    [
      '59 d 23 h wall clock across the spring change stays',
      at(2025, 4, 10, 12),
      at(2025, 2, 11, 13),
      true,
    ],
    // autumn change: 60 d 30 min have elapsed, but the wall clock says 59 d 23 h 30 min
    [
      '59 d 23.5 h wall clock across the autumn change stays',
      at(2025, 11, 1, 12),
      at(2025, 9, 2, 12, 30),
      true,
    ],
    [
      '23:00 seen at 01:00 sixty calendar days later stays',
      at(2025, 6, 31, 1),
      at(2025, 5, 1, 23),
      true,
    ],
  ])('an entry %s', (_case, now, scanTimestamp, isKept) => {
    expect(isWithinAgeLimit(scanAt('33AAA', scanTimestamp), now)).toBe(isKept);
  });

  // A Date reaches 8.64e15 milliseconds either side of 1970, so one more is a finite number but no
  // date. A numeric text is refused too, as it is not converted.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
    ['a text', String(NOW)],
    ['not a number', Number.NaN],
    ['infinite', Number.POSITIVE_INFINITY],
    ['minus infinity', Number.NEGATIVE_INFINITY],
    ['finite but after the last date', 8.64e15 + 1],
    ['finite but before the first date', -8.64e15 - 1],
    ['a huge negative number', -1e300],
  ])('an entry whose time is %s goes: it has no age', (_case, scanTimestamp) => {
    const timeless = { markerCode: '33AAA', scanTimestamp } as unknown as Scan;
    expect(hasUsableTime(timeless)).toBe(false);
    expect(isWithinAgeLimit(timeless, NOW)).toBe(false);
  });
});

describe('sortNewestFirst and limitScans', () => {
  it('sorts a copy newest first, entries of equal time in their order', () => {
    const given = [
      scanAt('old', NOW - 2 * HOUR),
      scanAt('same-1', NOW - HOUR),
      scanAt('oldest', NOW - 3 * HOUR),
      scanAt('same-2', NOW - HOUR),
    ];
    // The comparison gives 0 for same-1 and same-2, and the sort is stable, so they stay in the
    // order given. The history needs this to keep the latest of several scans of one millisecond
    // on top.
    expect(codes(sortNewestFirst(given))).toEqual(['same-1', 'same-2', 'old', 'oldest']);
    expect(codes(given)).toEqual(['old', 'same-1', 'oldest', 'same-2']);
  });

  it.each([
    [0, 0],
    [MAX_SCANS_AMOUNT, MAX_SCANS_AMOUNT],
    [MAX_SCANS_AMOUNT + 1, MAX_SCANS_AMOUNT],
  ])('keeps the first 200 of %i entries', (count, kept) => {
    // Each entry is a millisecond older than the one before, so the list is already newest first,
    // as limitScans expects.
    const scans = Array.from({ length: count }, (_, index) => scanAt(`m${index}`, NOW - index));
    expect(codes(limitScans(scans))).toEqual(codes(scans.slice(0, kept)));
  });
});

describe('limitHistoryBytes', () => {
  // entries of the largest content, or of a few bytes, in any mix
  const sizes = fc.array(fc.oneof(fc.constant(MAX_MARKER_CONTENT_BYTES), fc.nat(2_000)), {
    maxLength: MAX_SCANS_AMOUNT,
    size: 'max',
  });
  // An ñ takes two bytes in UTF-8, so half as many give the size, and a count of characters
  // instead of bytes would fail here. An odd size loses a byte: 1,999 gives 999 letters, or 1,998
  // bytes.
  const entriesOf = (contentSizes: number[]) =>
    contentSizes.map((size, index) => ({
      ...scanAt(`m${index}`, NOW - index),
      filler: 'ñ'.repeat(size / 2),
    }));

  it('keeps the newest entries whose list fits the history’s share, and drops the oldest first', () => {
    fc.assert(
      fc.property(sizes, (contentSizes) => {
        const scans = entriesOf(contentSizes);
        const kept = limitHistoryBytes(scans);
        // Measures the text of the whole list, independently of the running sum in
        // limitHistoryBytes: entries of 100 and 200 bytes make 2 for the brackets, 300 and 1 for
        // the comma, so 303.
        const sizeOf = (list: Scan[]) => utf8Length(JSON.stringify(list));

        // What is kept is an unbroken run from the front: a small old entry is not let in past a
        // large one that did not fit.
        expect(kept).toEqual(scans.slice(0, kept.length));
        expect(sizeOf(kept)).toBeLessThanOrEqual(MAX_HISTORY_BYTES);
        if (kept.length < scans.length) {
          // One entry more would be over the limit, so nothing was dropped without need. When all
          // are kept there is no next entry to try.
          expect(sizeOf(scans.slice(0, kept.length + 1))).toBeGreaterThan(MAX_HISTORY_BYTES);
        }
      }),
      { numRuns: 30 },
    );
  });
});

describe('trimHistory', () => {
  it.each<[string, unknown, unknown, boolean]>([
    ['an empty marker id', '', NOW, false],
    ['a marker id over 256 characters', 'A'.repeat(MAX_MARKER_ID_LENGTH + 1), NOW, false],
    ['a marker id that is no text', 33, NOW, false],
    ['a time after the last date', '33AAA', 8.64e15 + 1, false],
    ['a time of −1e300', '33AAA', -1e300, false],
    ['a marker id of 256 characters', 'A'.repeat(MAX_MARKER_ID_LENGTH), NOW, true],
    ['the last date a clock shows, in the future', '33AAA', 8.64e15, true],
  ])('keeps an entry of %s only when a scan could have made it', (_case, code, time, isKept) => {
    const entry = { markerCode: code, scanTimestamp: time } as unknown as Scan;
    // The sound entry beside it must survive in each row: a bad entry is dropped alone. A kept one
    // comes first, as its time is later than an hour before NOW.
    expect(trimHistory([entry, scanAt('33OTHER', NOW - HOUR)], NOW)).toEqual(
      isKept ? [entry, scanAt('33OTHER', NOW - HOUR)] : [scanAt('33OTHER', NOW - HOUR)],
    );
  });

  it('drops what is too old or has no time, sorts and keeps the newest 200', () => {
    // One entry more than the limit. The oldest is 201 hours old, a little over 8 days, so only
    // the count can remove it, not its age.
    const recent = Array.from({ length: MAX_SCANS_AMOUNT + 1 }, (_, index) =>
      scanAt(`m${index}`, NOW - (index + 1) * HOUR),
    );
    const timeless = { markerCode: 'timeless' } as unknown as Scan;
    const tooOld = scanAt('too-old', at(2025, 3, 16, 12));
    // Given oldest first, so that cutting to 200 without sorting would keep the wrong ones. The
    // entry without a time stands in front, where it would reach the comparison if it were not
    // filtered out first.
    const scans = [timeless, ...recent.slice().reverse(), tooOld];

    const trimmed = trimHistory(scans, NOW);

    expect(codes(trimmed)).toEqual(codes(recent.slice(0, MAX_SCANS_AMOUNT)));
  });
});
