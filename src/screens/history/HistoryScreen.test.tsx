/*
 * Renders the history screen with chosen scans and checks it through its texts, test ids, store
 * and calls to the scanner platform. Every test gets a new fake platform before it renders, so the
 * calls it records belong to that test alone. The expected periods hold only while the screen's
 * current day is Wednesday 13 March 2024, so the scan dates and that day must change together.
 * Scans come in through the render helper or are dispatched to the store it returns.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';
import { FlatList } from 'react-native';

import { FILTER_SCANS } from '@/core/actionTypes';
import type { Scan } from '@/core/records/scan';
import { SCREEN_HEIGHT } from '@/device/deviceInfo';
import { filterAndSetScans } from '@/scanner/scanActions';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';

import { ROW_HEIGHT } from './firstBatchSize';
import {
  layOutHistoryList,
  renderHistoryScreen as renderHistory,
  shownSections,
  shownTitles,
} from './testing/renderHistoryScreen';

const at = (local: string) => dayjs(local).valueOf();

/**
 * With no campaign name the metadata has no campaignName key at all, rather than one set to
 * undefined.
 */
const scan = (markerCode: string, local: string, campaignName?: string): Scan => ({
  markerCode,
  scanTimestamp: at(local),
  metadata: campaignName === undefined ? {} : { campaignName },
});

let platform: FakeScannerPlatform;

beforeEach(() => {
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
});

afterEach(() => {
  // Puts the real clock back, so that fake timers from one test cannot reach the next.
  jest.useRealTimers();
});

describe('HistoryScreen', () => {
  it('shows its title over "Sin escaneos", with nothing to export or clear, and the scanner button while the history is empty, then the scans as they come', async () => {
    const { store, navigation } = await renderHistory();

    expect(screen.getByText('Sin escaneos')).toBeTruthy();
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    expect(screen.getByTestId('history-export')).toBeDisabled();
    expect(screen.getByTestId('history-clear')).toBeDisabled();
    // The search field belongs to the branch for a history with scans, so an empty one must not
    // have it.
    expect(screen.queryByTestId('history-search')).toBeNull();
    fireEvent.press(screen.getByTestId('navigation-overlay'));
    expect(navigation.navigate.mock.calls[0][0]).toBe('APP_SCANNER');

    // The dispatch result is returned to act and awaited, so the screen has rendered the new scans
    // before the checks below.
    await act(() =>
      store.dispatch(filterAndSetScans([scan('m1', '2024-03-13 09:00', 'Noticias')])),
    );

    expect(screen.queryByText('Sin escaneos')).toBeNull();
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    expect(screen.getByTestId('history-clear')).toBeEnabled();
    expect(shownTitles()).toEqual(['Noticias']);
  });

  it('groups the scans by period, newest first, with sticky headers for the periods that have scans', async () => {
    await renderHistory([
      scan('m-week', '2024-03-11 12:00', 'Concurso del lunes'),
      scan('m-last-week', '2024-03-05 12:00', 'Receta de la semana pasada'),
      scan('m-today-early', '2024-03-13 08:00', 'Noticiero matutino'),
      scan('m-today', '2024-03-13 09:30', 'Partido en vivo'),
      scan('m-january', '2024-01-20 12:00', 'Fuera de los periodos'),
    ]);

    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    // The January scan is in none of these periods, so it gets neither a band nor a row.
    expect(shownSections()).toEqual([
      'history-section-today',
      'history-section-thisWeek',
      'history-section-lastWeek',
    ]);
    expect(screen.getByText('HOY')).toBeTruthy();
    expect(screen.getByText('ESTA SEMANA')).toBeTruthy();
    expect(screen.getByText('SEMANA PASADA')).toBeTruthy();
    expect(shownTitles()).toEqual([
      'Partido en vivo',
      'Noticiero matutino',
      'Concurso del lunes',
      'Receta de la semana pasada',
    ]);
    // the bands, and only they, stick to the top of the list while their entries scroll
    expect(screen.UNSAFE_getByType(FlatList).props.stickyHeaderIndices).toEqual([0, 3, 5]);
  });

  it('draws the top of its window first, then the whole window once the list has laid itself out', async () => {
    // Forty scans one minute apart, from 09:59 back to 09:20, all fall on one day; minute 0 is the
    // newest and comes first.
    const minutes = Array.from({ length: 40 }, (_, index) => index);
    const scans = minutes.map((minute) =>
      scan(
        `m-${minute}`,
        dayjs('2024-03-13 09:59').subtract(minute, 'minute').format('YYYY-MM-DD HH:mm'),
        `Programa ${minute}`,
      ),
    );
    await renderHistory(scans, undefined, { isLaidOut: false });
    const firstDrawn = shownTitles().length;
    // Rounded up, so a row that is only partly in view counts as one the full window must draw.
    const rowsInWindow = Math.ceil((SCREEN_HEIGHT - 200) / ROW_HEIGHT);
    expect(firstDrawn).toBeGreaterThan(0);
    expect(firstDrawn).toBeLessThan(rowsInWindow);

    // the platform reports where the list and its rows lie, as it does after the first frame
    await layOutHistoryList();

    expect(shownTitles().length).toBeGreaterThanOrEqual(rowsInWindow);
    expect(shownTitles().slice(0, 3)).toEqual(['Programa 0', 'Programa 1', 'Programa 2']);
  });

  it('shows the title bar and nothing else when every scan is older than last month', async () => {
    await renderHistory([scan('m-old', '2024-01-20 12:00', 'Enero')]);

    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    // The notice depends on the stored scans, not the listed ones: one scan too old to list still
    // means the history is not empty.
    expect(screen.queryByText('Sin escaneos')).toBeNull();
    expect(shownSections()).toEqual([]);
    expect(shownTitles()).toEqual([]);
  });

  it('opens the marker again through the SDK and leaves the history as it was', async () => {
    const { store } = await renderHistory([
      scan('m-news', '2024-03-13 09:00', 'Noticias'),
      scan('m-plain', '2024-03-13 08:00'),
    ]);
    // Compared by identity below, so even an equal but rebuilt list would fail the test.
    const before = store.getState().scans;
    const rows = screen.getAllByTestId('history-item');

    fireEvent.press(screen.getByRole('button', { name: /^Noticias,/ }));
    // a scan without a campaign name shows what its content sheet would, and still opens
    expect(shownTitles()[1]).toBe('Contenido del marcador');
    fireEvent.press(rows[1]);

    expect(platform.callsOf('performMarker')).toEqual([['m-news'], ['m-plain']]);
    expect(store.getState().scans).toBe(before);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('tells the user when a scan has no marker code to open', async () => {
    // the history rules keep no such entry, so it is put in the slice as it is
    const { store } = await renderHistory();
    await act(() => {
      store.dispatch({
        type: FILTER_SCANS.SUCCESS,
        payload: [scan('', '2024-03-13 09:00', 'Sin código')],
      });
    });

    fireEvent.press(screen.getByRole('button', { name: /^Sin código,/ }));

    expect(screen.getByTestId('toast').props.children).toBe('Error de Código de Marcador');
    // The toast alone is not enough: an empty code must never reach the platform.
    expect(platform.callsOf('performMarker')).toEqual([]);
  });
});
