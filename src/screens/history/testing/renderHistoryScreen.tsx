import { act, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/createAppStore';
import type { Scan } from '@/core/records/scan';
import { createMemoryStorage, type MemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { filterAndSetScans } from '@/scanner/scanActions';
import { AppearanceProvider } from '@/ui/theme/AppearanceProvider';
import { ToastHost } from '@/ui/toast/ToastHost';

import { HistoryScreen } from '../HistoryScreen';

type ScreenProps = ComponentProps<typeof HistoryScreen>;

/** The instant the history tests look at their scans from: a Wednesday morning. */
const HISTORY_NOW = '2024-03-13 10:00';

/**
 * The history screen on the real store, with the toasts' host beside it, in the appearance
 * the system is in. The clock is the only
 * thing held still (at `HISTORY_NOW`): the history rules and the grouping run as they are.
 */
export async function renderHistoryScreen(scans: Scan[] = [], storage?: MemoryStorage) {
  const { store, persistor } = createAppStore({ storage: storage ?? createMemoryStorage() });
  await whenRestored(persistor);
  jest.useFakeTimers({ now: dayjs(HISTORY_NOW).valueOf() });
  if (scans.length) await act(() => store.dispatch(filterAndSetScans(scans)));
  const navigation = { navigate: jest.fn() };
  render(
    <AppearanceProvider>
      <Provider store={store}>
        <HistoryScreen
          {...({ navigation, route: { name: 'APP_HISTORY' } } as unknown as ScreenProps)}
        />
        <ToastHost />
      </Provider>
    </AppearanceProvider>,
  );
  return { store, navigation };
}

/** The titles of the rows shown, in order. */
export const shownTitles = () =>
  screen
    .queryAllByTestId('history-item')
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children);

/** The periods whose headers are shown, in order. */
export const shownSections = () =>
  screen.queryAllByTestId(/^history-section-/).map((header) => header.props.testID);
