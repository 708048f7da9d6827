/*
 * Draws the history into a page and checks that its colours follow the browser's appearance from
 * light to dark and back. The screen runs on a real app store, kept in memory, inside the
 * appearance provider, and a double stands for the system's setting. The store must be restored
 * and filled before the screen is drawn; after that only the appearance changes, so each
 * difference in the page's colours comes from it.
 */
import type { ComponentProps } from 'react';
import { act } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/createAppStore';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { filterAndSetScans } from '@/scanner/scanActions';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';
import { type PageView, renderInPage } from '@/ui/testing/renderInPage';
import { AppearanceProvider } from '@/ui/theme/AppearanceProvider';
import { PALETTES } from '@/ui/theme/palettes';
import { canonicalColour, coloursOf, pageColours } from '@/ui/theme/testing/drawnColours';
import { setSystemAppearance } from '@/ui/theme/testing/systemAppearanceDouble';

import { HistoryScreen } from './HistoryScreen';
import { makeScan } from './testing/makeScan';

type ScreenProps = ComponentProps<typeof HistoryScreen>;

let page: PageView | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
  // The double's setting is not part of the page and outlives it, so the next test would otherwise
  // start in the dark.
  act(() => setSystemAppearance('light'));
});

async function showHistory() {
  provideScannerPlatform(createFakeScannerPlatform());
  const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
  // Waits for the restore to end before any entry goes in, so that it cannot land on top of them.
  await whenRestored(persistor);
  // One entry is a minute old and the other an hour. Just after midnight they may fall in
  // different periods, which is no matter here, as only colours are compared.
  const now = Date.now();
  await act(() =>
    store.dispatch(
      filterAndSetScans([
        { ...makeScan({ name: 'Calvira Noticias' }), scanTimestamp: now - 60_000 },
        { ...makeScan({ name: 'Concurso' }), scanTimestamp: now - 3_600_000 },
      ]),
    ),
  );
  // Just the navigation and route fields given here are filled in, hence the cast by way of
  // unknown.
  const props = { navigation: { navigate: jest.fn() }, route: { name: 'APP_HISTORY' } };
  page = renderInPage(
    <AppearanceProvider>
      <Provider store={store}>
        <HistoryScreen {...(props as unknown as ScreenProps)} />
      </Provider>
    </AppearanceProvider>,
  );
  return page;
}

const outside = (drawn: string[], allowed: Set<string>) =>
  drawn.filter((colour) => !allowed.has(colour));

describe('the history when the browser changes its appearance', () => {
  it('is drawn again in the dark palette and back, with no colour of the other left', async () => {
    const { container } = await showHistory();
    const light = coloursOf(PALETTES.light);
    const dark = coloursOf(PALETTES.dark);

    expect(outside(pageColours(container), light)).toEqual([]);

    act(() => setSystemAppearance('dark'));
    const drawn = pageColours(container);
    expect(outside(drawn, dark)).toEqual([]);
    // Having no strays is not enough, since a page without colours would pass; these four show
    // that the dark palette was really used.
    expect(drawn).toEqual(
      expect.arrayContaining(
        [
          PALETTES.dark.background.screen,
          PALETTES.dark.background.band,
          PALETTES.dark.text.strong,
          PALETTES.dark.mark.icon,
        ].map(canonicalColour),
      ),
    );

    act(() => setSystemAppearance('light'));
    expect(outside(pageColours(container), light)).toEqual([]);
  });
});
