/*
 * Walks through what a user does with the history: searching it, deleting an entry and undoing
 * that, clearing it, exporting it and sharing from it, and reading when each entry was scanned.
 * The tests draw the whole screen over a store filled with the same few scans, act on it through
 * its labels and accessibility actions, then look at the rows shown, the store and what was handed
 * to the platform. File saving is mocked for the whole file and the share sheet is spied on where
 * needed. Most steps end by letting pending promises land, as deletions, exports and shares answer
 * later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Share } from 'react-native';

import { ELanguage } from '@/core/records/languages';
import { setLanguage } from '@/i18n/setLanguage';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import { createFakeScannerPlatform } from '@/scanner/testing/createFakeScannerPlatform';

import { historyCsv } from './historyCsv';
import { saveTextFile } from './platform/saveTextFile';
import * as timeLabels from './scanTimeLabel';
import { makeScan } from './testing/makeScan';
import { renderHistoryScreen, shownSections, shownTitles } from './testing/renderHistoryScreen';

// the phone's file system and share sheet: what the screen hands them is what is looked at
jest.mock('./platform/saveTextFile', () => ({ saveTextFile: jest.fn(() => Promise.resolve()) }));
/**
 * The same mock the screen calls, typed so that its calls can be read and its answer changed.
 */
const savedFiles = saveTextFile as jest.Mock;

// today, this week (Monday), last week, with a link whose host can be searched for
const lemon = makeScan({ name: 'Limón fresco', at: '2024-03-13 09:30', markerCode: '33LEMON' });
/**
 * The name does not hold "deportes", so a search for that word can find this entry by its link's
 * host alone.
 */
const match = makeScan({
  name: 'Partido en vivo',
  at: '2024-03-13 08:05',
  markerCode: '33MATCH',
  url: 'https://deportes.calvira.tv/partido',
});
/**
 * 13 March 2024 is a Wednesday, which puts the 11th in the same week and the 5th in the week
 * before.
 */
const monday = makeScan({ name: 'Concurso', at: '2024-03-11 21:15', markerCode: '33MONDAY' });
const lemonade = makeScan({
  name: 'Receta de limonada',
  at: '2024-03-05 12:00',
  markerCode: '33LEMONADE',
});
/**
 * Newest first, the order in which the rows are expected; checks that use an index, such as
 * scans[1] for the match, rely on it.
 */
const history = [lemon, match, monday, lemonade];

const searchField = () => screen.getByPlaceholderText('Buscar en el historial');
// a row is named by its title and when it was scanned
const rowOf = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}, `) });
/**
 * Calls an action the way a screen reader does, by its name on the row, so that no swipe has to be
 * played.
 */
const runAction = (title: string, actionName: string) =>
  fireEvent(rowOf(title), 'accessibilityAction', { nativeEvent: { actionName } });
// lets the store's answer to a deletion or a restore land
const settle = () => act(() => Promise.resolve());
/**
 * Moves the fake clock within act, so that a notice whose time is up has left the screen before
 * the next check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/**
 * Undefined while no toast is up, which is what the tests compare with when nothing went wrong.
 */
const toastText = () => screen.queryByTestId('toast')?.props.children;

beforeEach(() => {
  provideScannerPlatform(createFakeScannerPlatform());
  // The mock is made once for the file, so calls would add up from test to test; clearing drops
  // them and keeps its resolved answer.
  savedFiles.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('searching the history', () => {
  it('filters as the user types, ignoring case and accents, on the name and the link’s host', async () => {
    await renderHistoryScreen(history);
    expect(searchField().props.accessibilityLabel).toBe('Buscar en el historial');

    // Capitals and no accent, yet it must find "Limón" as well as the "limon" inside "limonada".
    fireEvent.changeText(searchField(), 'LIMON');
    expect(shownTitles()).toEqual(['Limón fresco', 'Receta de limonada']);
    // the periods left without rows go
    expect(shownSections()).toEqual(['history-section-today', 'history-section-lastWeek']);

    fireEvent.changeText(searchField(), 'deportes');
    expect(shownTitles()).toEqual(['Partido en vivo']);
    expect(screen.queryByText('Sin resultados')).toBeNull();
  });

  it('says "Sin resultados" when nothing matches, and the cross brings every entry back', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await renderHistoryScreen(history);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();

    fireEvent.changeText(searchField(), 'zzz');
    expect(shownTitles()).toEqual([]);
    expect(shownSections()).toEqual([]);
    expect(screen.getByTestId('history-search-status')).toHaveTextContent('Sin resultados');
    // A screen reader would not notice rows going away, so the words must be spoken as well as
    // shown.
    expect(announce).toHaveBeenCalledWith('Sin resultados');

    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(searchField().props.value).toBe('');
    // The entries must come back in their first order, not with the ones that had matched on top.
    expect(shownTitles()).toEqual(history.map((scan) => scan.metadata?.campaignName));
    expect(screen.queryByText('Sin resultados')).toBeNull();
  });

  it('draws again only the rows that come back, not those that stay, on a key press', async () => {
    await renderHistoryScreen(history);
    // Spied on only after the first drawing, so that its labels are not counted. A row makes its
    // label each time it is drawn, so the calls tell which rows were drawn again.
    const labelsMade = jest.spyOn(timeLabels, 'scanTimeLabel');

    fireEvent.changeText(searchField(), 'l');
    fireEvent.changeText(searchField(), 'li');
    fireEvent.changeText(searchField(), 'lim');
    expect(shownTitles()).toEqual(['Limón fresco', 'Receta de limonada']);
    expect(labelsMade).not.toHaveBeenCalled();

    fireEvent.changeText(searchField(), '');
    expect(labelsMade.mock.calls.map(([time]) => time)).toEqual(
      expect.arrayContaining([match.scanTimestamp, monday.scanTimestamp]),
    );
    // Four entries, of which two stayed through the search: only the match and Monday's scan come
    // back. With the check above, a count of two rules out a label for either of the others.
    expect(labelsMade).toHaveBeenCalledTimes(2);
  });
});

describe('deleting one entry', () => {
  it('takes the entry out, says so, and "Deshacer" puts it back where it was within 5 seconds', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    const { store } = await renderHistoryScreen(history);
    expect(screen.queryByText('Escaneo eliminado')).toBeNull();

    runAction('Partido en vivo', 'delete');
    await settle();

    expect(shownTitles()).toEqual(['Limón fresco', 'Concurso', 'Receta de limonada']);
    // The store is checked beside the screen, since a row that was merely hidden would look the
    // same.
    expect(store.getState().scans.map((scan) => scan.markerCode)).toEqual([
      '33LEMON',
      '33MONDAY',
      '33LEMONADE',
    ]);
    expect(screen.getByText('Escaneo eliminado')).toBeTruthy();
    expect(announce).toHaveBeenCalledWith('Escaneo eliminado');

    // The last millisecond in which the notice is still up: it goes at 5,000.
    await advance(4_999);
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    await settle();

    expect(shownTitles()).toEqual(history.map((scan) => scan.metadata?.campaignName));
    // Second again, between the lemon and Monday's scan, and equal in every field to what was
    // deleted.
    expect(store.getState().scans[1]).toEqual(match);
    expect(screen.queryByText('Escaneo eliminado')).toBeNull();
  });

  it('lets the notice go after 5 seconds, the entry staying deleted', async () => {
    const { store } = await renderHistoryScreen(history);

    runAction('Concurso', 'delete');
    await settle();
    await advance(4_999);
    expect(screen.getByText('Escaneo eliminado')).toBeTruthy();
    // 4,999 and 1 make the full 5,000 milliseconds, so the limit is pinned from both sides.
    await advance(1);

    expect(screen.queryByText('Escaneo eliminado')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deshacer' })).toBeNull();
    expect(store.getState().scans).not.toContainEqual(monday);
  });

  it('gives the last entry back from the empty history, and the newest deletion is the one undone', async () => {
    await renderHistoryScreen([lemon, match]);

    runAction('Limón fresco', 'delete');
    await settle();
    // Deleted while the first notice is still up, so its own offer to undo has to take that one's
    // place.
    runAction('Partido en vivo', 'delete');
    await settle();
    // With both gone the list gives way to the empty message, and "Deshacer" must still be within
    // reach there.
    expect(screen.getByText('Sin escaneos')).toBeTruthy();

    await advance(3_000);
    fireEvent.press(screen.getByRole('button', { name: 'Deshacer' }));
    await settle();

    // Only the second deletion is undone; "Limón fresco" stays deleted.
    expect(shownTitles()).toEqual(['Partido en vivo']);
  });
});

describe('clearing the history', () => {
  it('asks first; "Cancelar" keeps everything, "Borrar" leaves "Sin escaneos" and nothing to undo', async () => {
    const { store } = await renderHistoryScreen(history);
    // Leaves an undo on offer, so that the end of the test can show that clearing withdraws it
    // too.
    runAction('Concurso', 'delete');
    await settle();

    fireEvent.press(screen.getByRole('button', { name: 'Borrar historial' }));
    expect(screen.getByTestId('history-clear-sheet')).toHaveTextContent(
      /¿Borrar todo el historial\?/,
    );
    fireEvent.press(screen.getByTestId('history-clear-cancel'));
    expect(screen.queryByTestId('history-clear-sheet')).toBeNull();
    // Four entries less the one deleted above: cancelling took nothing more.
    expect(store.getState().scans).toHaveLength(3);

    fireEvent.press(screen.getByRole('button', { name: 'Borrar historial' }));
    fireEvent.press(screen.getByTestId('history-clear-confirm'));
    await settle();

    expect(store.getState().scans).toEqual([]);
    expect(screen.getByText('Sin escaneos')).toBeTruthy();
    // the title stays, with nothing left to clear
    expect(screen.getByText('HISTORIAL')).toBeTruthy();
    expect(screen.getByTestId('history-clear')).toBeDisabled();
    expect(screen.queryByTestId('history-clear-sheet')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Deshacer' })).toBeNull();
  });
});

describe('exporting the history', () => {
  it('writes the entries listed after the search as a CSV file named after the day', async () => {
    await renderHistoryScreen(history);
    // Leaves two of the four entries, so a file with the whole history would fail the check below.
    fireEvent.changeText(searchField(), 'limon');

    fireEvent.press(screen.getByRole('button', { name: 'Exportar el historial como CSV' }));
    await settle();

    expect(savedFiles).toHaveBeenCalledTimes(1);
    // The expected text comes from historyCsv itself, so what is tested here is which entries are
    // written, in which order and under what name, not how a line of the file looks.
    expect(savedFiles).toHaveBeenCalledWith({
      name: 'vanto-historial-2024-03-13.csv',
      text: historyCsv([lemon, lemonade]),
      mimeType: 'text/csv',
    });
    expect(toastText()).toBeUndefined();
  });

  it('says when the file could not be made, and has nothing to export while nothing is listed', async () => {
    // Only the next save fails; the mock goes back to its resolved answer after it.
    savedFiles.mockRejectedValueOnce(new Error('no share sheet'));
    await renderHistoryScreen(history);

    fireEvent.press(screen.getByRole('button', { name: 'Exportar el historial como CSV' }));
    await settle();
    expect(toastText()).toBe('No se pudo exportar el historial');

    fireEvent.changeText(searchField(), 'zzz');
    const exportButton = screen.getByRole('button', { name: 'Exportar el historial como CSV' });
    expect(exportButton).toBeDisabled();
    fireEvent.press(exportButton);
    // The one call is the failed attempt from before: pressing the disabled button added none.
    expect(savedFiles).toHaveBeenCalledTimes(1);
  });
});

describe('sharing one entry', () => {
  it('shares the name, the address and the marker’s link on a long press, and says when the share sheet failed', async () => {
    // Answers as though the user had shared, so no real sheet is opened.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await renderHistoryScreen(history);

    // The long press and the "share" action further down are two ways to the same message, and
    // each is tried once.
    fireEvent(rowOf('Partido en vivo'), 'longPress');
    await settle();
    expect(share).toHaveBeenCalledWith({
      message:
        'Partido en vivo\nhttps://deportes.calvira.tv/partido\nhttps://www.calvira.tv/vanto/m/33MATCH',
    });
    expect(toastText()).toBeUndefined();

    // A rejection stands for a sheet that could not open, and must end in a toast rather than an
    // unhandled error.
    share.mockRejectedValueOnce(new Error('no activity'));
    runAction('Limón fresco', 'share');
    await settle();
    // This entry was made without a link, so its message has two lines where the other had three.
    expect(share).toHaveBeenLastCalledWith({
      message: 'Limón fresco\nhttps://www.calvira.tv/vanto/m/33LEMON',
    });
    expect(toastText()).toBe('No se pudo compartir');
  });
});

describe('when each entry was scanned', () => {
  it('shows the time, the weekday or the date below the title, in the language in force', async () => {
    const { store } = await renderHistoryScreen(history);
    // A function, so that the rows are looked up afresh after the language changes.
    const times = () =>
      screen.getAllByTestId('history-item-time').map((time) => time.props.children);

    // Today's two scans show a bare time, Monday's adds the weekday, and last week's gives the
    // date alone.
    expect(times()).toEqual(['9:30', '8:05', 'lun 21:15', '5 mar']);

    await act(() => store.dispatch(setLanguage(ELanguage.ENGLISH)));
    // The same four moments: English pads the hour to two digits, 9:30 becoming 09:30, and puts
    // the month before the day.
    expect(times()).toEqual(['09:30', '08:05', 'Mon 21:15', 'Mar 5']);
    // The other tests look for Spanish words, so the language is put back in case the change
    // reaches beyond this store.
    await act(() => store.dispatch(setLanguage(ELanguage.SPANISH)));
  });
});
