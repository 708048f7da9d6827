/* eslint-disable @typescript-eslint/no-require-imports -- every case assembles its build afresh, which only require gives after resetModules */
// The entry as the web build assembles it: the app runs in the page's root element, on the
// simulated scanner unless the build was told to use the vendor's SDK alone.
import type * as ReactModule from 'react';
import type * as ReactNative from 'react-native';

import { es } from '@/i18n/catalogues/es';
import type * as FetchDoubleModule from '@/services/testing/installFetchDouble';

// Each case loads the whole app afresh. The first load, which transforms all of it, comes
// before the cases, with time to spare for a cold cache on a busy machine.
jest.setTimeout(30_000);
beforeAll(() => jest.isolateModules(() => require('./src/app/App')), 300_000);

type Scanner = 'simulated' | 'vendor' | undefined;

const initialScanner = process.env.EXPO_PUBLIC_SCANNER;
const undoAfterEach: (() => void)[] = [];
const actEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

beforeAll(() => {
  actEnvironment.IS_REACT_ACT_ENVIRONMENT = true;
});

afterEach(() => {
  for (const undo of undoAfterEach.splice(0).reverse()) undo();
  setScanner(initialScanner as Scanner);
  delete window.scannerSimulator;
  document.body.innerHTML = '';
  jest.restoreAllMocks();
});

/** Loads the web build into a page whose root element is empty, as index.html gives it. */
function setScanner(scanner: Scanner): void {
  if (scanner === undefined) delete process.env.EXPO_PUBLIC_SCANNER;
  else process.env.EXPO_PUBLIC_SCANNER = scanner;
}

async function openPage(scanner: Scanner) {
  jest.resetModules();
  setScanner(scanner);
  const root = document.createElement('div');
  root.id = 'root';
  document.body.appendChild(root);

  const simulatorLoaded = jest.fn();
  jest.doMock('./standins/installSimulatedScanner', () => {
    simulatorLoaded();
    return jest.requireActual('./standins/installSimulatedScanner');
  });
  const fetchDoubles: typeof FetchDoubleModule = require('@/services/testing/installFetchDouble');
  const fetchDouble = fetchDoubles.installFetchDouble();
  fetchDouble.answerWith(() => ({ body: JSON.stringify({ countryCode: 'CR' }) }));
  undoAfterEach.push(() => fetchDouble.restore());

  const { act }: typeof ReactModule = require('react');
  const { AppRegistry }: typeof ReactNative = require('react-native');
  const runApplication = jest.spyOn(AppRegistry, 'runApplication');
  await act(async () => {
    require('./index');
  });
  undoAfterEach.push(() => {
    // react-native-web hands back the root it rendered into
    const app = runApplication.mock.results[0]?.value as { unmount(): void } | undefined;
    act(() => app?.unmount());
  });
  const find = (testId: string) => root.querySelector(`[data-testid="${testId}"]`);
  // the saved state is restored, then the SDK answers in a later turn: its failure, or the scanner
  await act(async () => {
    while (find('sdk-error-view') === null && find('scanner-screen') === null) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  });

  return { simulatorLoaded, find };
}

describe('the web build', () => {
  it.each<Scanner>([undefined, 'simulated'])(
    'runs the app in the root element on the simulated scanner (EXPO_PUBLIC_SCANNER=%s)',
    async (scanner) => {
      const page = await openPage(scanner);

      expect(page.find('scanner-sim-camera')).not.toBeNull();
      expect(page.find('sdk-error-view')).toBeNull();
      expect(window.scannerSimulator).toBeDefined();
    },
  );

  it("shows the SDK failure view when told to use the vendor's SDK alone", async () => {
    const page = await openPage('vendor');

    expect(page.simulatorLoaded).not.toHaveBeenCalled();
    expect(page.find('sdk-error-view')?.textContent).toBe(es['sdk-error']);
    expect(page.find('scanner-sim-camera')).toBeNull();
    expect(window.scannerSimulator).toBeUndefined();
  });
});
