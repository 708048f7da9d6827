/*
 * Checks a record of delivered contents by keeping some through one instance and looking them up
 * through the same instance or a second one. The two share nothing but a map-backed storage, so
 * what the second finds must have been written as text and read back. The cases cover replacement,
 * limits, damaged records and a storage that refuses writes or is absent.
 */
import {
  createDeliveredMarkers,
  DELIVERED_MARKERS_KEY,
  type DeliveredMarkerLimits,
  type TextStorage,
} from './deliveredMarkers';

function pageStorage(seed: Record<string, string> = {}, isFull = false) {
  const items = new Map(Object.entries(seed));
  const storage: TextStorage = {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => {
      // Throws before the map is touched, so a refused write leaves the earlier text in place.
      if (isFull) throw new Error('QuotaExceededError');
      items.set(key, value);
    },
  };
  return { storage, items };
}

const content = (name: string) => ({ metadata: { campaignName: name } });

describe('the markers the simulator has delivered', () => {
  it('keeps the last content of each marker, across a reload of the page', () => {
    const { storage } = pageStorage();
    const delivered = createDeliveredMarkers(storage);
    delivered.keep('33A', content('first'));
    delivered.keep('33B', '{"metadata":{}}');
    delivered.keep('33A', content('second'));
    // An id that is not a string is ignored, so this call stores nothing.
    delivered.keep(undefined, content('no id'));

    const reloaded = createDeliveredMarkers(storage);
    expect(reloaded.find('33A')).toEqual({ data: content('second') });
    expect(reloaded.find('33B')).toEqual({ data: '{"metadata":{}}' });
    expect(reloaded.find('33C')).toBeUndefined();
    expect(reloaded.find(undefined)).toBeUndefined();
  });

  it.each<[string, DeliveredMarkerLimits, string[]]>([
    ['more markers than it keeps', { count: 2, characters: 10_000 }, ['33B', '33C']],
    ['more characters than it keeps', { count: 10, characters: 180 }, ['33C']],
    ['one content larger than all it keeps', { count: 10, characters: 40 }, []],
  ])('drops the oldest first when given %s', (_case, limits, kept) => {
    const { storage } = pageStorage();
    const delivered = createDeliveredMarkers(storage, limits);
    // Each entry counts as 123: 3 for the id, 96 for the JSON text and 24 for the rest. Two make
    // 246, over 180, so one stays; a single one is already over 40, so none does.
    for (const id of ['33A', '33B', '33C']) delivered.keep(id, content(`${id} ${'x'.repeat(60)}`));
    const reloaded = createDeliveredMarkers(storage, limits);
    expect(['33A', '33B', '33C'].filter((id) => reloaded.find(id))).toEqual(kept);
  });

  it.each([
    ['a text that is not JSON', '[{"markerId":'],
    ['a record that is not a list', '{"markerId":"33A"}'],
  ])('starts afresh over %s', (_case, stored) => {
    const { storage } = pageStorage({ [DELIVERED_MARKERS_KEY]: stored });
    const delivered = createDeliveredMarkers(storage);
    expect(delivered.find('33A')).toBeUndefined();
    delivered.keep('33A', content('new'));
    expect(createDeliveredMarkers(storage).find('33A')).toEqual({ data: content('new') });
  });

  it('reads the sound entries of a record and leaves the others', () => {
    // Only the last entry has a string id; its data may be any JSON value, here 1.
    const stored = JSON.stringify([{ markerId: 42, data: {} }, 'x', { markerId: '33A', data: 1 }]);
    const delivered = createDeliveredMarkers(
      pageStorage({ [DELIVERED_MARKERS_KEY]: stored }).storage,
    );
    expect(delivered.find('33A')).toEqual({ data: 1 });
  });

  it('keeps what it delivers for the run when the page’s storage is full, or missing', () => {
    // Null has to be passed outright, since undefined would select the default storage.
    for (const storage of [pageStorage({}, true).storage, null]) {
      const delivered = createDeliveredMarkers(storage);
      delivered.keep('33A', content('kept'));
      expect(delivered.find('33A')).toEqual({ data: content('kept') });
    }
  });

  it('keeps nothing that has no JSON text, and forgets what came before it', () => {
    const delivered = createDeliveredMarkers(null);
    delivered.keep('33A', content('before'));
    // JSON.stringify gives no text for undefined, yet the earlier entry is removed first.
    delivered.keep('33A', undefined);
    expect(delivered.find('33A')).toBeUndefined();
  });
});
