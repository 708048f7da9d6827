/*
 * Runs setLanguage on a store kept in memory and reads the outcome from the store's entry, the
 * texts and the date locale.
 */
import dayjs from 'dayjs';

import { createAppStore } from '@/core/createAppStore';
import { ELanguage, languages } from '@/core/records/languages';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';

import { setI18nConfig, t } from './i18n';
import { setLanguage } from './setLanguage';

async function startStore() {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
  await whenRestored(persistor);
  return store;
}

// The language in force lives in module state, which a new store does not reset; the last test
// counts on starting from Spanish.
afterEach(() => {
  setI18nConfig('es');
});

describe('setLanguage', () => {
  it.each([
    [ELanguage.PORTUGUESE, languages[1], 'Histórico'],
    [ELanguage.ENGLISH, languages[2], 'History'],
    [ELanguage.SPANISH, languages[0], 'Historial'],
  ])(
    '"%s" puts its entry in the store and switches texts and dates at once',
    async (tag, entry, history) => {
      const store = await startStore();

      store.dispatch(setLanguage(tag));

      // toBe compares identity: the store must hold the listed entry itself.
      expect(store.getState().lang).toBe(entry);
      expect(t('drawer-item-history')).toBe(history);
      expect(dayjs.locale()).toBe(tag);
    },
  );

  it('stores the language before the texts switch', async () => {
    const store = await startStore();
    const seenWhenStored: string[] = [];
    // Subscribers run inside dispatch, before setI18nConfig is reached, so this one still reads
    // the Spanish text.
    store.subscribe(() => seenWhenStored.push(t('drawer-item-history')));

    store.dispatch(setLanguage(ELanguage.ENGLISH));

    expect(seenWhenStored).toEqual(['Historial']);
    expect(t('drawer-item-history')).toBe('History');
  });
});
