import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { LINK_SETTLE_MS } from '@/scanner/links/createMarkerLinkInbox';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';
import { ToastHost } from '@/ui/toast/ToastHost';

import { AppContainer } from './AppContainer';

// the platform's edge: the system hands the app its links through Linking
const linking = jest.mocked(Linking);
const SAFE_AREA = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const CONTENT = {
  metadata: { campaignName: 'Calvira Noticias' },
  action: { actionType: 'URL', url: 'https://example.com/noticias' },
};

let platform: FakeScannerPlatform;
let fetchDouble: FetchDouble;

beforeEach(() => {
  // an SDK that starts, and presents what it is asked to open as it would a scan
  platform = createFakeScannerPlatform({
    implementations: {
      init: (_key, succeed) => setTimeout(() => (succeed as () => void)(), 0),
      performMarker: (markerId) =>
        setTimeout(() => platform.emit('EventMarkerContent', { markerId, data: CONTENT }), 0),
    },
  });
  provideScannerPlatform(platform);
  fetchDouble = installFetchDouble();
  fetchDouble.answerWith(() => ({ body: JSON.stringify({ countryCode: 'CR' }) }));
  linking.getInitialURL.mockResolvedValue(null);
});

afterEach(() => fetchDouble.restore());

/** Hands the running app a link, as the system does when one is opened. */
function openLink(url: string) {
  // every listener the app made: one stopped listening hears nothing
  const listeners = linking.addEventListener.mock.calls.map(
    ([, listener]) => listener as (event: { url: string }) => void,
  );
  act(() => listeners.forEach((listener) => listener({ url })));
}

// a link is opened once the burst it belongs to has settled; a busy machine runs late
const UNTIL_OPENED = { timeout: 10_000 };

// for what must not happen: long enough for a link to have settled and been opened
const settle = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, LINK_SETTLE_MS + 50)));

async function startApp() {
  const parts = await createTestStore();
  render(
    <Provider store={parts.store}>
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <AppContainer />
        <ToastHost />
      </SafeAreaProvider>
    </Provider>,
  );
  await screen.findByTestId('scanner-screen');
  return parts;
}

const historyCodes = (store: Awaited<ReturnType<typeof startApp>>['store']) =>
  store.getState().scans.map((scan) => scan.markerCode);

describe('a Vanto link, from the system to the SDK', () => {
  it('opened cold, shows the scanner and opens the marker, which lands as a scan', async () => {
    linking.getInitialURL.mockResolvedValue('https://www.calvira.tv/vanto/m/33RGBYKRGBY');
    const { store } = await startApp();

    await waitFor(() => expect(historyCodes(store)).toEqual(['33RGBYKRGBY']), UNTIL_OPENED);
    expect(platform.callsOf('performMarker')).toEqual([['33RGBYKRGBY']]);
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
  });

  it('opened while another screen is in front, brings the scanner back first', async () => {
    const { store } = await startApp();
    fireEvent.press(screen.getByTestId('menu-button'));
    fireEvent.press(await screen.findByTestId('drawer-item-APP_HISTORY'));
    await screen.findByTestId('history-screen');

    openLink('vanto://marker/33KBGRYKBGR');

    // the scanner was in front when the SDK answered: the content met the scan rules as a scan
    await waitFor(() => expect(historyCodes(store)).toEqual(['33KBGRYKBGR']), UNTIL_OPENED);
    expect(screen.queryByTestId('history-screen')).toBeNull();
    expect(platform.callsOf('performMarker')).toEqual([['33KBGRYKBGR']]);
  });

  it('of a burst, opens only the last', async () => {
    await startApp();
    for (const code of ['33AAAAAAAAA', '33BBBBBBBBB', '33CCCCCCCCC'])
      openLink(`vanto://marker/${code}`);

    await waitFor(
      () => expect(platform.callsOf('performMarker')).toEqual([['33CCCCCCCCC']]),
      UNTIL_OPENED,
    );
  });

  it.each([
    ['a line break in the code', 'vanto://marker/33A%0Ajavascript:alert(1)'],
    ['a screen of the app', 'vanto://history'],
    ['a slash in the code', 'https://www.calvira.tv/vanto/m/33A/B'],
  ])('refused for %s, says so and opens nothing', async (_case, url) => {
    const { store } = await startApp();
    openLink(url);
    await settle();

    expect(await screen.findByText('Este enlace de Vanto no es válido')).toBeTruthy();
    // the notice fades in
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 200)));
    expect(platform.callsOf('performMarker')).toEqual([]);
    expect(historyCodes(store)).toEqual([]);
    expect(screen.getByTestId('scanner-screen')).toBeTruthy();
  });

  it('leaves alone an address that is no Vanto link', async () => {
    await startApp();
    openLink('exp+vanto://expo-development-client/?url=http%3A%2F%2F10.0.2.2%3A8081');
    await settle();

    expect(screen.queryByText('Este enlace de Vanto no es válido')).toBeNull();
    expect(platform.callsOf('performMarker')).toEqual([]);
  });
});
