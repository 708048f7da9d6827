import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ComponentProps } from 'react';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/core/createAppStore';
import type { Scan } from '@/core/records/scan';
import { createMemoryStorage, type MemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { filterAndSetScans } from '@/scanner/scanActions';
import { AppearanceProvider } from '@/ui/theme/AppearanceProvider';
import { ToastHost } from '@/ui/toast/ToastHost';

import { ROW_HEIGHT, SECTION_HEADER_HEIGHT } from '../firstBatchSize';
import { HistoryScreen } from '../HistoryScreen';

type ScreenProps = ComponentProps<typeof HistoryScreen>;

/** The instant the history tests look at their scans from: a Wednesday morning. */
const HISTORY_NOW = '2024-03-13 10:00';

interface RenderHistoryOptions {
  /** false to see the list as it stands before the platform has laid it out */
  isLaidOut?: boolean;
}

/**
 * The history screen on the real store, with the toasts' host beside it, in the appearance
 * the system is in, laid out as a phone lays it out after its first frame. The clock is the
 * only thing held still (at `HISTORY_NOW`): the history rules and the grouping run as they are.
 */
export async function renderHistoryScreen(
  scans: Scan[] = [],
  storage?: MemoryStorage,
  { isLaidOut = true }: RenderHistoryOptions = {},
) {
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
  if (isLaidOut) await layOutHistoryList();
  return { store, navigation };
}

/**
 * What the platform tells the list once its first frame is up: where the list and the rows it
 * drew lie. The list then draws the rest of its window, as it does on a phone.
 */
export async function layOutHistoryList() {
  const list = screen.queryByTestId('history-list');
  if (!list) return;
  const { width, height } = Dimensions.get('window');
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  let top = 0;
  for (const drawn of screen.queryAllByTestId(/^(history-section-.*|history-item)$/)) {
    const rowHeight = drawn.props.testID === 'history-item' ? ROW_HEIGHT : SECTION_HEADER_HEIGHT;
    fireEvent(drawn, 'layout', {
      nativeEvent: { layout: { x: 0, y: top, width, height: rowHeight } },
    });
    top += rowHeight;
  }
  fireEvent(list, 'contentSizeChange', width, top);
  await act(() => jest.advanceTimersByTimeAsync(500));
}

/** The titles of the rows shown, in order. */
export const shownTitles = () =>
  screen
    .queryAllByTestId('history-item')
    .map((row) => within(row).queryAllByText(/.*/)[0]?.props.children);

/** The periods whose headers are shown, in order. */
export const shownSections = () =>
  screen.queryAllByTestId(/^history-section-/).map((header) => header.props.testID);
