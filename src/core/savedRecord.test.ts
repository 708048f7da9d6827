/*
 * Checks that decoding a saved record gives back its sound parts and reports the rest, first on
 * fixed cases and then on generated values. A decoded record has three parts that are read
 * together: `state` holds the restored slices, `unreadable` the text that was set aside, and
 * `damagedSlices` the slices that lost something. An empty `damagedSlices` means nothing was lost,
 * while null means the text was no record at all. The cases start from a sound scan and profile
 * and damage one place, so an unexpected loss points at that place. The tests that cut a record
 * short also rely on the encoder writing the history last.
 */
import * as fc from 'fast-check';

import { decodeSavedRecord, encodeSavedRecord, SAVED_SLICES, type SavedState } from './savedRecord';
import { TEST_PROFILE } from './testing/testProfile';
import { misfitsOf } from './testing/wellTypedSavedState';

const scan = { markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 };
/**
 * Must fit the profile reader's checks as it stands, or the cases that expect it back whole would
 * fail. It has no `lastName` and no `gender`, so they also show that absent members are not filled
 * in.
 */
const profile = {
  firstName: 'Ana',
  age: null,
  city: '',
  state: '',
  email: 'ana@example.com',
  country: { code: 'CR', name: 'Costa Rica' },
};

describe('decodeSavedRecord', () => {
  it('reads back what was encoded', () => {
    const saved = {
      scans: [scan],
      profile,
      cachedCountry: { country: 'CR' },
      cachedCountryExpiryDate: 1_700_000_000_000,
    } as unknown as SavedState;
    expect(decodeSavedRecord(encodeSavedRecord(saved))).toEqual({
      state: saved,
      unreadable: [],
      damagedSlices: [],
    });
  });

  it('reads past a byte-order mark before the record', () => {
    const text = encodeSavedRecord({
      scans: [scan],
      profile: null,
      cachedCountry: null,
      cachedCountryExpiryDate: null,
    });
    expect(decodeSavedRecord(`\uFEFF${text}`)).toEqual(decodeSavedRecord(text));
    // The comparison above would also pass if both texts were refused alike, so this one pins the
    // restored entry itself.
    expect(decodeSavedRecord(`\uFEFF${text}`).state.scans).toEqual([scan]);
  });

  it('takes null values as values and missing slices as nothing lost', () => {
    expect(
      decodeSavedRecord('{"profile":null,"cachedCountryExpiryDate":null,"cachedCountry":null}'),
    ).toEqual({
      state: { profile: null, cachedCountryExpiryDate: null, cachedCountry: null },
      unreadable: [],
      damagedSlices: [],
    });
    // A slice missing from a complete record counts as never saved. In a record that breaks off,
    // the same absence counts as damage, as the cut cases below expect.
    expect(decodeSavedRecord('{}')).toEqual({ state: {}, unreadable: [], damagedSlices: [] });
  });

  it.each([
    ['empty text', '', ''],
    ['a JSON list', '[1,2]', '[1,2]'],
    ['JSON null', 'null', 'null'],
    ['a JSON text', '"rootState"', '"rootState"'],
    ['text of no kind', 'rootState', 'rootState'],
  ])('%s: restores nothing and sets the whole text aside', (_, text, setAside) => {
    // Null instead of a list of slices is what `lostPartsOf` turns into the loss of the whole
    // record. The text is set aside even when it is empty.
    expect(decodeSavedRecord(text)).toEqual({
      state: {},
      unreadable: [{ slice: null, text: setAside }],
      damagedSlices: null,
    });
  });

  it.each<[string, string, Partial<SavedState>, [string, string][]]>([
    [
      'scans not a list',
      `{"scans":{"0":1},"profile":${JSON.stringify(profile)}}`,
      { profile } as Partial<SavedState>,
      [['scans', '{"0":1}']],
    ],
    ['profile not a record', '{"profile":"Ana","scans":[]}', { scans: [] }, [['profile', '"Ana"']]],
    [
      'profile a list',
      '{"profile":[],"cachedCountryExpiryDate":5}',
      { cachedCountryExpiryDate: 5 },
      [['profile', '[]']],
    ],
    [
      'expiry a text',
      '{"cachedCountryExpiryDate":"tomorrow","cachedCountry":"CR"}',
      { cachedCountry: 'CR' },
      [['cachedCountryExpiryDate', '"tomorrow"']],
    ],
    [
      'damaged history entries',
      `{"scans":[${JSON.stringify(scan)},{"markerCode":7},null,{"markerCode":"M-2"}]}`,
      { scans: [scan] as SavedState['scans'] },
      [
        ['scans', '{"markerCode":7}'],
        ['scans', 'null'],
        ['scans', '{"markerCode":"M-2"}'],
      ],
    ],
  ])('%s: restores the rest and sets aside only what it could not use', (_, text, state, parts) => {
    // `unreadable` has one part for each damaged value, in saved order, while `damagedSlices`
    // names a slice once. The last row gives three parts under `scans` but only `['scans']`, hence
    // the Set.
    expect(decodeSavedRecord(text)).toEqual({
      state,
      unreadable: parts.map(([slice, part]) => ({ slice, text: part })),
      damagedSlices: [...new Set(parts.map(([slice]) => slice))],
    });
  });
});

describe('decodeSavedRecord: a record cut short or with a damaged byte', () => {
  // The marker codes differ so that the rule of one entry per marker removes none of them, and a
  // missing entry can only come from the damage.
  const entries = [1, 2, 3].map((number) => ({
    markerCode: `M-${number}`,
    scanTimestamp: 1_700_000_000_000 - number,
    metadata: { campaignName: `Campaña ${number}` },
  }));
  const full = encodeSavedRecord({
    profile,
    cachedCountry: { country: 'CR' },
    cachedCountryExpiryDate: 1_700_000_000_000,
    scans: entries,
  } as unknown as SavedState);
  // Where the third entry's text starts; the cuts and the damaged byte below are placed from here.
  // Twenty characters on, the text ends just after `{"markerCode":"M-3",`, so the entry has begun
  // but its object never closes.
  const thirdAt = full.indexOf(JSON.stringify(entries[2]));

  it('keeps all that stands whole before the cut, and sets aside only the cut entry', () => {
    const cut = full.slice(0, thirdAt + 20);
    expect(decodeSavedRecord(cut)).toEqual({
      state: {
        profile,
        cachedCountry: { country: 'CR' },
        cachedCountryExpiryDate: 1_700_000_000_000,
        scans: entries.slice(0, 2),
      },
      unreadable: [{ slice: 'scans', text: full.slice(thirdAt, thirdAt + 20) }],
      damagedSlices: ['scans'],
    });
  });

  // A cut at 30 falls right after `"firstName":"Ana",`, so the profile keeps that one member and
  // the slices written after it count as damaged too. Cut inside the name `"scans"`, the record
  // has lost the history alone. Without its last bracket it has lost no value, so no slice is
  // damaged.
  it.each([
    [
      'a record cut inside the profile',
      30,
      { profile: { firstName: 'Ana' } },
      ['scans', 'profile', 'cachedCountry', 'cachedCountryExpiryDate'],
    ],
    ['a record cut before the history', full.indexOf('"scans"') + 3, { profile }, ['scans']],
    ['a record that lacks only its last bracket', full.length - 1, null, []],
  ])('%s: loses only what the cut took', (_, length, readable, damaged) => {
    const decoded = decodeSavedRecord(full.slice(0, length));
    // `toMatchObject` checks only the members named in the row; null in a row stands for the full
    // record.
    expect(decoded.state).toMatchObject(readable ?? JSON.parse(full));
    expect(decoded.damagedSlices).toEqual(damaged);
  });

  it('loses one entry to a damaged byte inside it, and keeps the entries after it', () => {
    // Swaps one character of the second entry's campaign name for a control character, which JSON
    // does not allow inside a string. The length, quotes and brackets stay as they were, so the
    // end of the broken entry can still be found and reading goes on with the third.
    const damaged = `${full.slice(0, thirdAt - 10)}\u0001${full.slice(thirdAt - 9)}`;
    const decoded = decodeSavedRecord(damaged);
    expect(decoded.state.scans).toEqual([entries[0], entries[2]]);
    expect(decoded.state.profile).toEqual(profile);
    expect(decoded.unreadable).toHaveLength(1);
    expect(decoded.unreadable[0].slice).toBe('scans');
  });

  it('reads an old record, written history first, cut inside the history', () => {
    const old = JSON.stringify({ scans: entries, profile });
    const decoded = decodeSavedRecord(old.slice(0, old.indexOf('"M-3"')));
    expect(decoded.state).toEqual({ scans: entries.slice(0, 2) });
    // The two country slices are listed although this record never held them: once the text breaks
    // off, nothing tells whether they followed.
    expect(decoded.damagedSlices).toEqual([
      'scans',
      'profile',
      'cachedCountry',
      'cachedCountryExpiryDate',
    ]);
  });
});

describe('decodeSavedRecord: members of the wrong type', () => {
  const ana = TEST_PROFILE;
  // Works on a copy, because the rows share one `TEST_PROFILE` and a delete on it would change the
  // rows after it.
  const without = <T extends object>(record: T, member: keyof T) => {
    const copy = { ...record };
    delete copy[member];
    return copy;
  };

  // The first row ends as `{}`, since a dropped member gets no default in its place. In the last
  // row the whole country goes, not just its code, because a country is checked as one value.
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
  ])(
    '%s: the member is dropped, set aside alone, and the rest restored',
    (_, profile, restored) => {
      const decoded = decodeSavedRecord(JSON.stringify({ scans: [], profile }));
      expect(decoded.state).toEqual({ scans: [], profile: restored });
      expect(decoded.damagedSlices).toEqual(['profile']);
      // only the damaged member is kept, never the name or address beside it
      expect(decoded.unreadable).toHaveLength(1);
      // The part set aside is a small record of its own, such as `{"age":"AGE-99"}` for the second
      // row.
      expect(Object.keys(JSON.parse(decoded.unreadable[0].text) as object)).toHaveLength(1);
    },
  );

  it('takes a profile of the right types as it is, a null gender and unknown members included', () => {
    const profile = { ...ana, gender: null, phone: '+50688887777' };
    expect(decodeSavedRecord(JSON.stringify({ profile }))).toEqual({
      state: { profile },
      unreadable: [],
      damagedSlices: [],
    });
  });

  it.each([
    ['a first name alone', { firstName: 'Ana' }],
    ['an empty record', {}],
    ['a null age and an e-mail', { age: null, email: 'ana@example.com' }],
  ])('restores %s with exactly the members that were saved', (_, profile) => {
    const { state } = decodeSavedRecord(JSON.stringify({ profile }));
    // `toStrictEqual` tells an absent member from one that is present but undefined; `toEqual`
    // would let the second pass.
    expect(state.profile).toStrictEqual(profile);
  });

  // The values sit just past the limits: 8.64e15 is the last millisecond a Date can hold, and 256
  // characters is the longest marker id. Both times are finite numbers, so a check for finiteness
  // alone would let them in.
  it.each<[string, Record<string, unknown>]>([
    ['a time after the last date', { ...scan, scanTimestamp: 8.64e15 + 1 }],
    ['a time of −1e300', { ...scan, scanTimestamp: -1e300 }],
    ['an empty marker id', { ...scan, markerCode: '' }],
    ['a marker id of 257 characters', { ...scan, markerCode: 'A'.repeat(257) }],
  ])('drops an entry with %s, which no scan makes, and keeps the others', (_, entry) => {
    const other = { markerCode: 'M-2', scanTimestamp: 1_700_000_000_000 };
    expect(decodeSavedRecord(JSON.stringify({ scans: [entry, other] }))).toEqual({
      state: { scans: [other] },
      unreadable: [{ slice: 'scans', text: JSON.stringify(entry) }],
      damagedSlices: ['scans'],
    });
  });

  // Only the marker id and the time decide whether an entry is kept, so whatever reads `metadata`
  // or `action` must be ready for a value of another type.
  it('carries the content members of an entry as they are, whatever their type', () => {
    const entry = { ...scan, metadata: 5, action: 'URL', extra: [1] };
    expect(decodeSavedRecord(JSON.stringify({ scans: [entry] }))).toEqual({
      state: { scans: [entry] },
      unreadable: [],
      damagedSlices: [],
    });
  });

  it('keeps the newest entry of a marker saved twice, and takes that as no damage', () => {
    const older = { markerCode: 'M-1', scanTimestamp: 1_000 };
    const newer = { markerCode: 'M-1', scanTimestamp: 2_000 };
    const other = { markerCode: 'M-2', scanTimestamp: 1_500 };
    // The survivor stays in its own place and does not move up to that of the older entry: times
    // 1000, 1500 and 2000 leave 1500 and 2000, in that order.
    expect(decodeSavedRecord(JSON.stringify({ scans: [older, other, newer] }))).toEqual({
      state: { scans: [other, newer] },
      unreadable: [],
      damagedSlices: [],
    });
  });

  // Only empty answers like these become null; a non-empty text such as `"CR"` is restored as it
  // is, as a row further up shows.
  it.each([
    ['false', false],
    ['zero', 0],
    ['the empty text', ''],
  ])('takes a cached country of %s, an answer that is not there, as none', (_, cachedCountry) => {
    expect(decodeSavedRecord(JSON.stringify({ cachedCountry }))).toEqual({
      state: { cachedCountry: null },
      unreadable: [],
      damagedSlices: [],
    });
  });
});

describe('decodeSavedRecord: any saved value', () => {
  const wellFormed = {
    scans: [{ ...scan, metadata: { campaignName: 'Noticias' }, action: { actionType: 'URL' } }],
    profile: TEST_PROFILE,
    cachedCountry: { country: 'CR' },
    cachedCountryExpiryDate: 1_700_000_000_000,
  };
  // Looks at the state alone, not at what was set aside. An exception from the decoder fails the
  // property as well, which is all that the "never throws" test needs.
  const decodesWellTyped = (text: string) => {
    const { state } = decodeSavedRecord(text);
    expect(misfitsOf(state)).toEqual([]);
  };

  it('ends well typed whatever JSON value stands under a slice', () => {
    // The slice names come from `SAVED_SLICES`, so a slice added to that list is tried here
    // without a change to the test.
    fc.assert(
      fc.property(fc.constantFrom(...SAVED_SLICES), fc.jsonValue(), (slice, value) => {
        decodesWellTyped(JSON.stringify({ ...wellFormed, [slice]: value }));
      }),
    );
  });

  it('ends well typed whatever JSON value stands under a member of the profile', () => {
    const members = [...Object.keys(wellFormed.profile), 'toString', '__proto__'];
    fc.assert(
      fc.property(fc.constantFrom(...members), fc.jsonValue(), (member, value) => {
        // A computed key makes `__proto__` an own member instead of setting the prototype, so it
        // reaches the JSON text. With `toString` it tries names that objects also inherit.
        const profile = { ...wellFormed.profile, [member]: value };
        decodesWellTyped(JSON.stringify({ ...wellFormed, profile }));
      }),
    );
  });

  it('ends well typed whatever JSON value stands under a member of an entry or its content', () => {
    const [entry] = wellFormed.scans;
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
        // The generated neighbours put further damaged entries beside the altered one, so the list
        // is also read with several misfits at once.
        decodesWellTyped(JSON.stringify({ ...wellFormed, scans: [put(value), ...others] }));
      }),
    );
  });

  it('never throws, whatever the text', () => {
    // Random strings rarely parse as JSON; `fc.json()` adds texts that do, so both kinds of input
    // are tried.
    fc.assert(
      fc.property(fc.oneof(fc.string(), fc.string({ unit: 'binary' }), fc.json()), (text) => {
        decodesWellTyped(text);
      }),
    );
  });

  it('reads whatever head of a record as well typed, losing no entry that stands whole in it', () => {
    // Each entry needs its own marker code: with a shared one, only one entry would survive and
    // `indexOf` would find the first text every time, so the counts below would be wrong.
    const scans = [1, 2, 3, 4].map((number) => ({
      ...wellFormed.scans[0],
      markerCode: `M-${number}`,
    }));
    const text = encodeSavedRecord({ ...wellFormed, scans } as unknown as SavedState);
    const endsOfEntries = scans.map((entry) => {
      const entryText = JSON.stringify(entry);
      return text.indexOf(entryText) + entryText.length;
    });
    fc.assert(
      fc.property(fc.nat(text.length), (length) => {
        const head = text.slice(0, length);
        decodesWellTyped(head);
        const decoded = decodeSavedRecord(head);
        // an entry that the head holds whole is restored, and a history cut short is told of
        const whole = endsOfEntries.filter((end) => end <= length).length;
        // An entry counts as whole once its closing brace is in the head, even without the comma
        // or bracket after it.
        expect((decoded.state.scans ?? []).length).toBe(whole);
        // Null stands for a head that is no record, such as the empty one, and so covers the
        // history too. A head that lacks no more than the closing `]}` still holds all four
        // entries, so no damage is demanded of it.
        if (length < text.length - 2) expect(decoded.damagedSlices ?? ['scans']).toContain('scans');
      }),
    );
  });
});
