/*
 * Checks the reading of the saved record and the keeping of texts that could not be read in full.
 * Decoding is tested with fixed examples of damage first: each must restore the readable part and
 * report through `isFullyRead` whether anything was lost. Property tests then put arbitrary JSON
 * in each place of a well-formed record and expect a well-typed state without a throw. The tests
 * of `appendUnreadable` hold it to its limits of 5 texts and 256 KiB.
 */
import * as fc from 'fast-check';

import {
  appendUnreadable,
  decodeSavedRecord,
  encodeSavedRecord,
  SAVED_SLICES,
  type SavedState,
} from './savedRecord';
import { TEST_PROFILE } from './testing/testProfile';
import { misfitsOf } from './testing/wellTypedSavedState';

const scan = { markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 };
const profile = {
  firstName: 'Ana',
  age: null,
  city: '',
  state: '',
  email: 'ana@example.com',
  country: { code: 'CR', name: 'Costa Rica' },
};

describe('decodeSavedRecord', () => {
  // The full round trip: nothing is altered by encoding and decoding, and `isFullyRead` stays
  // true.
  it('reads back what was encoded', () => {
    const saved = {
      scans: [scan],
      profile,
      cachedCountry: { country: 'CR' },
      cachedCountryExpiryDate: 1_700_000_000_000,
    } as unknown as SavedState;
    expect(decodeSavedRecord(encodeSavedRecord(saved))).toEqual({
      state: saved,
      isFullyRead: true,
    });
  });

  // An absent slice stays absent in the result instead of turning into null, so the two cases
  // remain distinct.
  it('takes null values as values and missing slices as nothing lost', () => {
    expect(
      decodeSavedRecord('{"profile":null,"cachedCountryExpiryDate":null,"cachedCountry":null}'),
    ).toEqual({
      state: { profile: null, cachedCountryExpiryDate: null, cachedCountry: null },
      isFullyRead: true,
    });
    expect(decodeSavedRecord('{}')).toEqual({ state: {}, isFullyRead: true });
  });

  // The last column is what can still be restored. In the history example, one entry has a number
  // as its marker code, one is null and one lacks a time, so just the first of the four survives.
  // A text that is no JSON object restores nothing.
  it.each([
    ['not JSON', '{"scans":[', {}],
    ['empty text', '', {}],
    ['a JSON list', '[1,2]', {}],
    ['JSON null', 'null', {}],
    ['a JSON text', '"rootState"', {}],
    ['scans not a list', `{"scans":{"0":1},"profile":${JSON.stringify(profile)}}`, { profile }],
    ['profile not a record', '{"profile":"Ana","scans":[]}', { scans: [] }],
    [
      'profile a list',
      '{"profile":[],"cachedCountryExpiryDate":5}',
      { cachedCountryExpiryDate: 5 },
    ],
    [
      'expiry a text',
      '{"cachedCountryExpiryDate":"tomorrow","cachedCountry":"CR"}',
      { cachedCountry: 'CR' },
    ],
    [
      'one damaged history entry',
      `{"scans":[${JSON.stringify(scan)},{"markerCode":7},null,{"markerCode":"M-2"}]}`,
      { scans: [scan] },
    ],
  ])('%s: restores the readable slices and asks for the text to be kept', (_, text, state) => {
    expect(decodeSavedRecord(text)).toEqual({ state, isFullyRead: false });
  });
});

describe('appendUnreadable', () => {
  // What is already stored may not be a list of texts. Then the whole stored text is taken as one
  // earlier copy: "[1]" parses, but its member is a number, so it is kept as the text "[1]".
  it.each([
    ['nothing kept yet', null, ['new']],
    ['earlier copies kept', '["first","second"]', ['first', 'second', 'new']],
    ['a foreign text under the key', 'not ours', ['not ours', 'new']],
    ['a JSON list of other things', '[1]', ['[1]', 'new']],
  ])('%s', (_, kept, expected) => {
    expect(JSON.parse(appendUnreadable(kept, 'new'))).toEqual(expected);
  });

  const KIB = 1024;
  // Counts UTF-8 bytes rather than characters: "ñ" has a length of 1 but a size of 2.
  const sizeOf = (text: string) => new TextEncoder().encode(text).length;

  it('keeps the 5 latest texts, the oldest dropped first', () => {
    let kept: string | null = null;
    // Seven texts go in and the limit is 5, so "damage 1" and "damage 2" are the ones to leave.
    for (let count = 1; count <= 7; count += 1) kept = appendUnreadable(kept, `damage ${count}`);
    expect(JSON.parse(kept ?? '[]')).toEqual([3, 4, 5, 6, 7].map((count) => `damage ${count}`));
  });

  it('keeps 256 KiB in all, dropping the oldest texts to make room', () => {
    const text = (mark: string) => mark.repeat(100 * KIB);
    let kept: string | null = null;
    // Two texts of 100 KiB fit with their quotes and brackets; the third would bring the total to
    // 300 KiB, so the oldest, "a", has to go.
    for (const mark of ['a', 'b', 'c']) kept = appendUnreadable(kept, text(mark));
    expect(JSON.parse(kept ?? '[]')).toEqual([text('b'), text('c')]);
    expect(sizeOf(kept ?? '')).toBeLessThanOrEqual(256 * KIB);
  });

  // Both texts exceed the limit on their own, so dropping older ones is not enough and the text
  // itself has to be cut. In the second, the quote is escaped when written, so each pair grows
  // from 3 bytes to 4 and the 200 Ki pairs come to 800 KiB. A cut based on the raw size would
  // therefore overshoot.
  it.each([
    ['a 1 MB text', '{"scans":['.padEnd(1024 * KIB, 'x')],
    ['a text of quotes and accents, larger once written', '"ñ'.repeat(200 * KIB)],
  ])('keeps a bounded head of %s', (_, damaged) => {
    const kept = appendUnreadable('["older"]', damaged);
    const head = (JSON.parse(kept) as string[]).at(-1) ?? '';

    expect(sizeOf(kept)).toBeLessThanOrEqual(256 * KIB);
    expect(damaged.startsWith(head)).toBe(true);
    // The lower bound keeps the cut from passing with a tiny or empty head.
    expect(sizeOf(head)).toBeGreaterThan(64 * KIB);
  });

  it('stays within its bounds whatever was kept before and whatever is added', () => {
    fc.assert(
      fc.property(fc.option(fc.string()), fc.array(fc.string()), (before, added) => {
        let kept = before;
        for (const text of added) kept = appendUnreadable(kept, text);
        // With nothing added, `kept` is still the arbitrary starting text, which need not be JSON;
        // the bounds hold for what `appendUnreadable` returns.
        if (kept === null || added.length === 0) return;
        const texts = JSON.parse(kept) as unknown;
        expect(Array.isArray(texts) && texts.length <= 5).toBe(true);
        expect(sizeOf(kept)).toBeLessThanOrEqual(256 * KIB);
        // The newest text has to come back whole and in last place, even when older ones were
        // dropped.
        if (added.length > 0) expect((texts as string[]).at(-1)).toBe(added.at(-1));
      }),
    );
  });
});

describe('decodeSavedRecord: members of the wrong type', () => {
  const ana = TEST_PROFILE;
  // Works on a copy, because the test profile is shared by the cases and must keep all its
  // members.
  const without = <T extends object>(record: T, member: keyof T) => {
    const copy = { ...record };
    delete copy[member];
    return copy;
  };

  // A misfit is removed, not replaced by a default: `{ age: 25 }` becomes an empty profile rather
  // than null. A country is judged as a whole, so a numeric code costs its valid name too.
  it.each<[string, unknown, unknown]>([
    ['an age that is a number, alone', { age: 25 }, {}],
    ['an age outside the ranges', { ...ana, age: 'AGE-99' }, without(ana, 'age')],
    ['a first name that is a number', { ...ana, firstName: 7 }, without(ana, 'firstName')],
    ['a last name that is a record', { ...ana, lastName: {} }, without(ana, 'lastName')],
    ['a gender outside the list', { ...ana, gender: 'OTHER' }, without(ana, 'gender')],
    ['a city that is a record', { ...ana, city: { name: 'Cartago' } }, without(ana, 'city')],
    ['a state that is a list', { ...ana, state: ['Cartago'] }, without(ana, 'state')],
    ['an e-mail that is true', { ...ana, email: true }, without(ana, 'email')],
    ['a country that is a text', { ...ana, country: 'CR' }, without(ana, 'country')],
    [
      'a country with a numeric code',
      { ...ana, country: { code: 1, name: 'x' } },
      without(ana, 'country'),
    ],
  ])('%s: the member is dropped and the rest restored', (_, profile, restored) => {
    expect(decodeSavedRecord(JSON.stringify({ scans: [], profile }))).toEqual({
      state: { scans: [], profile: restored },
      isFullyRead: false,
    });
  });

  // An unknown member such as `phone` is carried along and does not count as damage, so
  // `isFullyRead` stays true.
  it('takes a profile of the right types as it is, a null gender and unknown members included', () => {
    const profile = { ...ana, gender: null, phone: '+50688887777' };
    expect(decodeSavedRecord(JSON.stringify({ profile }))).toEqual({
      state: { profile },
      isFullyRead: true,
    });
  });

  it.each([
    ['a first name alone', { firstName: 'Ana' }],
    ['an empty record', {}],
    ['a null age and an e-mail', { age: null, email: 'ana@example.com' }],
  ])('restores %s with exactly the members that were saved', (_, profile) => {
    const { state } = decodeSavedRecord(JSON.stringify({ profile }));
    // The strict comparison also fails on a member that is present but undefined, which toEqual
    // would let through. A member that was not saved must really be absent.
    expect(state.profile).toStrictEqual(profile);
  });

  // Each value lies just outside a limit or far beyond it: a date ends at 8.64e15 milliseconds, so
  // one more gives no valid date, and a marker id may have 256 characters, so 257 is one too many.
  // Number checks alone would accept both times, as they are finite.
  it.each<[string, Record<string, unknown>]>([
    ['a time after the last date', { ...scan, scanTimestamp: 8.64e15 + 1 }],
    ['a time of −1e300', { ...scan, scanTimestamp: -1e300 }],
    ['an empty marker id', { ...scan, markerCode: '' }],
    ['a marker id of 257 characters', { ...scan, markerCode: 'A'.repeat(257) }],
  ])('drops an entry with %s, which no scan makes, and keeps the others', (_, entry) => {
    const other = { markerCode: 'M-2', scanTimestamp: 1_700_000_000_000 };
    expect(decodeSavedRecord(JSON.stringify({ scans: [entry, other] }))).toEqual({
      state: { scans: [other] },
      isFullyRead: false,
    });
  });

  // A number as `metadata` or a text as `action` is no damage here: an entry is judged by its
  // marker code and time alone.
  it('carries the content members of an entry as they are, whatever their type', () => {
    const entry = { ...scan, metadata: 5, action: 'URL', extra: [1] };
    expect(decodeSavedRecord(JSON.stringify({ scans: [entry] }))).toEqual({
      state: { scans: [entry] },
      isFullyRead: true,
    });
  });

  // The times 1000 and 2000 belong to the same marker, so the first entry goes and the later one
  // stays in its own place, after M-2. The dropped duplicate counts as something lost, hence
  // `isFullyRead` is false.
  it('keeps the newest entry of a marker that occurs twice', () => {
    const older = { markerCode: 'M-1', scanTimestamp: 1_000 };
    const newer = { markerCode: 'M-1', scanTimestamp: 2_000 };
    const other = { markerCode: 'M-2', scanTimestamp: 1_500 };
    expect(decodeSavedRecord(JSON.stringify({ scans: [older, other, newer] }))).toEqual({
      state: { scans: [other, newer] },
      isFullyRead: false,
    });
  });

  // These values become null, as a saved null does, but they are reported as not fully read,
  // whereas a saved null is not.
  it.each([
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
  ])('takes a cached country of %s, an answer that is not there, as none', (_, cachedCountry) => {
    expect(decodeSavedRecord(JSON.stringify({ cachedCountry }))).toEqual({
      state: { cachedCountry: null },
      isFullyRead: false,
    });
  });
});

describe('decodeSavedRecord: any saved value', () => {
  // Holds a valid value in each slice, nested content included, so a property can replace one
  // place and leave the rest sound.
  const wellFormed = {
    scans: [{ ...scan, metadata: { campaignName: 'Noticias' }, action: { actionType: 'URL' } }],
    profile: TEST_PROFILE,
    cachedCountry: { country: 'CR' },
    cachedCountryExpiryDate: 1_700_000_000_000,
  };
  // Passes when `misfitsOf` finds nothing in the decoded state. A throw from the decoder fails the
  // property as well, so the callers need no check of their own for that.
  const decodesWellTyped = (text: string) => {
    const { state } = decodeSavedRecord(text);
    expect(misfitsOf(state)).toEqual([]);
  };

  it('ends well typed whatever JSON value stands under a slice', () => {
    fc.assert(
      fc.property(fc.constantFrom(...SAVED_SLICES), fc.jsonValue(), (slice, value) => {
        // The computed key replaces one slice of the well-formed record, so the arbitrary value
        // meets valid neighbours.
        decodesWellTyped(JSON.stringify({ ...wellFormed, [slice]: value }));
      }),
    );
  });

  it('ends well typed whatever JSON value stands under a member of the profile', () => {
    // The two extra names also exist on every object's prototype. Written as a computed key,
    // "__proto__" becomes an own member instead of setting the prototype, so it reaches the JSON
    // text and the decoder like any other member.
    const members = [...Object.keys(wellFormed.profile), 'toString', '__proto__'];
    fc.assert(
      fc.property(fc.constantFrom(...members), fc.jsonValue(), (member, value) => {
        const profile = { ...wellFormed.profile, [member]: value };
        decodesWellTyped(JSON.stringify({ ...wellFormed, profile }));
      }),
    );
  });

  it('ends well typed whatever JSON value stands under a member of an entry or its content', () => {
    const [entry] = wellFormed.scans;
    // Each function puts the value in a different place of an entry: its own two members, the
    // content members whole, or the member inside them. `metadata` and `action` are replaced
    // outright in the nested cases, so the value stands there alone.
    const place = fc.constantFrom(
      (value: unknown) => ({ ...entry, markerCode: value }),
      (value: unknown) => ({ ...entry, scanTimestamp: value }),
      (value: unknown) => ({ ...entry, metadata: value }),
      (value: unknown) => ({ ...entry, metadata: { campaignName: value } }),
      (value: unknown) => ({ ...entry, action: value }),
      (value: unknown) => ({ ...entry, action: { actionType: value } }),
    );
    fc.assert(
      fc.property(place, fc.jsonValue(), fc.array(fc.jsonValue()), (put, value, others) => {
        // Arbitrary values follow the altered entry, so the list also holds items that are no
        // records at all.
        decodesWellTyped(JSON.stringify({ ...wellFormed, scans: [put(value), ...others] }));
      }),
    );
  });

  it('never throws, whatever the text', () => {
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.json()), (text) => {
        decodesWellTyped(text);
      }),
    );
  });
});
