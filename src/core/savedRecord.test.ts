import {
  appendUnreadable,
  decodeSavedRecord,
  encodeSavedRecord,
  type SavedState,
} from './savedRecord';

const scan = { markerCode: 'M-1', scanTimestamp: 1_700_000_000_000 };
const profile = { firstName: 'Ana', email: 'ana@example.com' };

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
      isFullyRead: true,
    });
  });

  it('takes null values as values and missing slices as nothing lost', () => {
    expect(
      decodeSavedRecord('{"profile":null,"cachedCountryExpiryDate":null,"cachedCountry":null}'),
    ).toEqual({
      state: { profile: null, cachedCountryExpiryDate: null, cachedCountry: null },
      isFullyRead: true,
    });
    expect(decodeSavedRecord('{}')).toEqual({ state: {}, isFullyRead: true });
  });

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
  it.each([
    ['nothing kept yet', null, ['new']],
    ['earlier copies kept', '["first","second"]', ['first', 'second', 'new']],
    ['a foreign text under the key', 'not ours', ['not ours', 'new']],
    ['a JSON list of other things', '[1]', ['[1]', 'new']],
  ])('%s', (_, kept, expected) => {
    expect(JSON.parse(appendUnreadable(kept, 'new'))).toEqual(expected);
  });
});
