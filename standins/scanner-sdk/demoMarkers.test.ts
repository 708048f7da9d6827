/*
 * Checks the rule for marker ids and then holds the bundled catalogue to it. The catalogue is data
 * cast to its type without a runtime check, so these tests catch a malformed or duplicate entry.
 * They also require the catalogue to keep covering the kinds of marker the app has to handle.
 */
import { EACTION_TYPES, ECONTENT_TYPES } from '@/scanner/types';

import { DEMO_MARKERS, isDemoMarkerId, toMarkerEventData } from './demoMarkers';
import { describeMarkerAction } from './describeMarkerAction';

describe('isDemoMarkerId', () => {
  // The repeated digit gives the grid size: "33" needs 3 × 3 = 9 cells, so 11 characters in all,
  // and "99" needs 81. One cell more or fewer fails, as do unequal digits, lower case and sizes 0
  // and 1.
  it.each([
    ['33ABCDEFGHI', true],
    ['22ABCD', true],
    ['44' + 'A'.repeat(16), true],
    ['99' + 'A'.repeat(81), true],
    ['33ABCDEFGH', false],
    ['33ABCDEFGHIJ', false],
    ['34ABCDEFGHI', false],
    ['AAABCD', false],
    ['33abcdefghi', false],
    ['11A', false],
    ['00', false],
    ['3', false],
    ['', false],
    [undefined, false],
  ])('%j → %s', (markerId, expected) => {
    expect(isDemoMarkerId(markerId)).toBe(expected);
  });
});

describe('the demo catalogue', () => {
  const actionTypes: string[] = Object.values(EACTION_TYPES);
  const contentTypes: string[] = Object.values(ECONTENT_TYPES);

  it('holds at least eight markers with unique, well-formed ids', () => {
    const ids = DEMO_MARKERS.map((m) => m.markerId);
    expect(ids.length).toBeGreaterThanOrEqual(8);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.filter((id) => !isDemoMarkerId(id))).toEqual([]);
  });

  it.each(DEMO_MARKERS.map((m) => [m.markerId, m] as const))(
    '%s has content shaped like the SDK delivers it',
    (_id, marker) => {
      const { content } = marker;
      expect(typeof content.metadata?.campaignName).toBe('string');
      expect(content.metadata?.campaignName?.trim()).not.toBe('');
      expect(contentTypes).toContain(content.contentType);
      // A marker may have no action at all, but one that is present needs a known type; a null
      // action would fail here.
      if (content.action !== undefined) expect(actionTypes).toContain(content.action?.actionType);
      const data = toMarkerEventData(marker);
      // Text data is parsed first, so both forms of delivery are compared with the same content.
      expect(typeof data === 'string' ? JSON.parse(data) : data).toEqual(content);
    },
  );

  it('covers the cases the app must handle', () => {
    const typeOf = (m: (typeof DEMO_MARKERS)[number]) => m.content.action?.actionType;
    expect(DEMO_MARKERS.some((m) => typeOf(m) === EACTION_TYPES.DATA)).toBe(true);
    expect(DEMO_MARKERS.some((m) => m.content.action === undefined)).toBe(true);
    expect(DEMO_MARKERS.some((m) => m.deliverAsText === true)).toBe(true);
    expect(DEMO_MARKERS.some((m) => (m.content.metadata?.campaignName ?? '').length > 100)).toBe(
      true,
    );
    for (const type of [
      EACTION_TYPES.URL,
      EACTION_TYPES.PHONE,
      EACTION_TYPES.ADD_TO_CALENDAR,
      EACTION_TYPES.CONTACT,
    ]) {
      expect(DEMO_MARKERS.some((m) => typeOf(m) === type)).toBe(true);
    }
  });

  it('gives every phone, calendar and contact marker a working action', () => {
    // A "note" means there is nothing to open or save, so a marker of these three types that ends
    // in one has unusable data.
    const broken = DEMO_MARKERS.filter((m) =>
      [EACTION_TYPES.PHONE, EACTION_TYPES.ADD_TO_CALENDAR, EACTION_TYPES.CONTACT].includes(
        m.content.action?.actionType as EACTION_TYPES,
      ),
    ).filter((m) => describeMarkerAction(m.markerId, m.content, 0).kind === 'note');
    expect(broken).toEqual([]);
  });
});
