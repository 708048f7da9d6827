/*
 * Drives the auto-complete field inside a real AppForm, on fake timers and with searches that the
 * tests settle by hand. Each call of the search API is queued in `searches` in call order, so a
 * test can end the calls in whatever order it needs. The usual path is to render, let the 400 ms
 * delay pass, answer the first search, open the sheet, then type or choose. The helpers work on
 * the screen and form that setUp last rendered, so setUp comes first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { AppFormRenderProps, FormValues } from '@/forms/AppForm';
import { AppForm } from '@/forms/AppForm';
import { Fields } from '@/forms/Fields';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';

interface City {
  id: number;
  name: string;
  region: string;
}

const cartago: City = { id: 1, name: 'Cartago', region: 'Cartago' };
const carrillos: City = { id: 2, name: 'Carrillos', region: 'Alajuela' };
/**
 * The empty region exercises the label without a comma: 'Heredia', against 'Cartago, Cartago'.
 */
const heredia: City = { id: 3, name: 'Heredia', region: '' };

/**
 * One call of the search API, left pending until the test settles it through these two functions.
 */
interface PendingSearch {
  text: string;
  resolve: (cities: City[]) => void;
  reject: (error: Error) => void;
}

/**
 * Reassigned at each render of the form's children, so a read after an act sees the newest values.
 */
let form: AppFormRenderProps<FormValues>;

function setUp({ editable, city = '' }: { editable?: boolean; city?: string } = {}) {
  const searches: PendingSearch[] = [];
  const autoSearchApi = jest.fn(
    (text: string) =>
      new Promise<City[]>((resolve, reject) => searches.push({ text, resolve, reject })),
  );
  const additionalOnChange = jest.fn();
  const view = render(
    <AppForm<FormValues> initialValues={{ city }} onSubmit={jest.fn()}>
      {(props) => {
        form = props;
        return (
          <Fields.AutoCompleteInput
            name="city"
            data={{
              autoCorrect: false,
              autoSearchApi,
              optionLabelExtractor: (option: City) =>
                option.region ? `${option.name}, ${option.region}` : option.name,
              optionKeyExtractor: (option: City) => option.id,
              additionalOnChange,
              placeholder: 'Ciudad',
              ...(editable === undefined ? {} : { editable }),
            }}
          />
        );
      }}
    </AppForm>,
  );
  return { searches, autoSearchApi, additionalOnChange, view };
}

/**
 * The async advance lets promise callbacks run between timers, and act applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// the press waits for a search still running, so the opening is let through the event loop
const openModal = async () => {
  act(() => {
    fireEvent.press(screen.getByTestId('field-city'));
  });
  await wait(0);
};
const typeSearch = (text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId('field-city-search'), text));
/**
 * Leaving the field sets this; closing the sheet without a choice does not.
 */
const isTouched = () => form.form.getFieldState('city')?.touched;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AutoCompleteInputField', () => {
  it('searches the empty text 400 ms after creation and shows its options at the first opening', async () => {
    const { searches } = setUp();
    // One millisecond short of the delay and then the last one, which pins it at exactly 400.
    await wait(399);
    expect(searches).toHaveLength(0);
    await wait(1);
    expect(searches.map((s) => s.text)).toEqual(['']);

    await act(async () => searches[0].resolve([cartago, heredia]));
    await openModal();
    expect(screen.getByText('Cartago, Cartago')).toBeTruthy();
    expect(screen.getByText('Heredia')).toBeTruthy();
  });

  it('shows the loader when opened before the first search has ended', async () => {
    const { searches } = setUp();
    await wait(200);
    await openModal();
    expect(screen.getByTestId('field-city-search-loader')).toBeTruthy();

    // the press scheduled the empty search again, 400 ms after it
    await wait(399);
    // Now 599 ms after creation: the first schedule, due at 400, was replaced by the press, not
    // kept beside it.
    expect(searches).toHaveLength(0);
    await wait(1);
    await act(async () => searches[0].resolve([heredia]));
    expect(screen.getByText('Heredia')).toBeTruthy();
  });

  it('opens at once while the first search still runs, with its loader, and takes typing', async () => {
    const { searches } = setUp();
    // The delay has passed, so the first search is running and unanswered when the sheet opens.
    await wait(400);
    await openModal();
    expect(screen.getByTestId('field-city-search')).toBeTruthy();
    expect(screen.getByTestId('field-city-search-loader')).toBeTruthy();

    await typeSearch('lim');
    await wait(400);
    expect(searches.map((s) => s.text)).toEqual(['', 'lim']);
    // the first search ends late: only the newest may fill the list
    await act(async () => searches[0].resolve([heredia]));
    // The late answer neither lists its options nor ends the loader, which belongs to the 'lim'
    // search.
    expect(screen.getByTestId('field-city-search-loader')).toBeTruthy();
    await act(async () => searches[1].resolve([cartago]));
    expect(screen.getByText('Cartago, Cartago')).toBeTruthy();
    expect(screen.queryByText('Heredia')).toBeNull();
  });

  it.each([
    ['no earlier options', []],
    ['the options of an earlier search', [cartago]],
  ])('says that a failed search failed, after %s, and shows nothing else', async (_, earlier) => {
    const { searches } = setUp();
    await wait(400);
    await act(async () => searches[0].resolve(earlier));
    await openModal();
    await typeSearch('he');
    await wait(400);
    await act(async () => searches[1].reject(new Error('offline')));

    expect(screen.getByText('No se pudo buscar. Compruebe la conexión.')).toBeTruthy();
    // The failure message must win even with no options to list, where "no results" would claim
    // that the search had worked.
    expect(screen.queryByText('No hay resultados')).toBeNull();
    // what an earlier text found is not what was asked for
    expect(screen.queryByTestId('field-city-search-option-1')).toBeNull();
  });

  it('names the field with the city chosen in it', async () => {
    setUp({ city: 'Cartago' });
    expect(screen.getByLabelText('Ciudad, Cartago')).toBeTruthy();
  });

  it('chooses an option: the value is its name, then the whole option goes on, then the field is left', async () => {
    const { searches, additionalOnChange } = setUp();
    await wait(400);
    await act(async () => searches[0].resolve([cartago, carrillos]));
    await openModal();

    // The row's test id ends in the option's key, here the id 2 of Carrillos.
    await act(async () => fireEvent.press(screen.getByTestId('field-city-search-option-2')));

    // The name alone is stored, not the row's label 'Carrillos, Alajuela'.
    expect(form.values.city).toBe('Carrillos');
    expect(additionalOnChange).toHaveBeenCalledWith(carrillos);
    expect(isTouched()).toBe(true);
    expect(screen.queryByTestId('field-city-search')).toBeNull();
    expect(screen.getByText('Carrillos')).toHaveStyle({ color: LIGHT_PALETTE.text.strong });
  });

  it('runs one search for three quick letters, with the loader until it ends', async () => {
    const { searches } = setUp();
    await wait(400);
    await act(async () => searches[0].resolve([]));
    await openModal();
    // The opening has scheduled a search without starting it; the wait alone does not bring the
    // loader back.
    expect(screen.getByText('No hay resultados')).toBeTruthy();

    await typeSearch('c');
    await wait(100);
    await typeSearch('ca');
    await wait(100);
    await typeSearch('car');
    // Counted from the opening, the letters come at 0, 100 and 200 ms, so this wait ends at 599:
    // past the 400 at which the opening's own search was due, and one short of the 600 at which
    // 'car' is due.
    await wait(399);
    // the search of the opening was dropped by the typing
    expect(searches.map((s) => s.text)).toEqual(['']);

    await wait(1);
    expect(searches.map((s) => s.text)).toEqual(['', 'car']);
    expect(screen.getByTestId('field-city-search-loader')).toBeTruthy();

    await act(async () => searches[1].resolve([cartago, carrillos]));
    expect(screen.queryByTestId('field-city-search-loader')).toBeNull();
    expect(screen.getByText('Carrillos, Alajuela')).toBeTruthy();
  });

  it('never shows the options of a text typed over, whatever order the answers come in', async () => {
    const { searches } = setUp();
    await wait(400);
    await act(async () => searches[0].resolve([]));
    await openModal();

    await typeSearch('car');
    await wait(400);
    await typeSearch('carr');
    await wait(400);
    // Each text waited its full 400 ms, so 'car' is still unanswered when 'carr' starts.
    expect(searches.map((s) => s.text)).toEqual(['', 'car', 'carr']);

    // The older search answers first and is ignored; the loader stays for the newest one.
    await act(async () => searches[1].resolve([cartago, carrillos]));
    expect(screen.getByTestId('field-city-search-loader')).toBeTruthy();
    expect(screen.queryByText('Cartago, Cartago')).toBeNull();

    await act(async () => searches[2].resolve([carrillos]));
    expect(screen.getByText('Carrillos, Alajuela')).toBeTruthy();
    expect(screen.queryByText('Cartago, Cartago')).toBeNull();
  });

  it('lists again once a search after a failed one succeeds', async () => {
    const { searches } = setUp();
    await wait(400);
    await act(async () => searches[0].resolve([heredia]));
    await openModal();
    await typeSearch('x');
    await wait(400);
    await act(async () => searches[1].reject(new Error('offline')));
    expect(screen.queryByText('Heredia')).toBeNull();

    await typeSearch('ca');
    await wait(400);
    await act(async () => searches[2].resolve([cartago]));

    // A success clears the failure as well as filling the list.
    expect(screen.queryByText('No se pudo buscar. Compruebe la conexión.')).toBeNull();
    expect(screen.getByText('Cartago, Cartago')).toBeTruthy();
  });

  // The ways are functions because their targets exist only once the sheet is open.
  it.each([
    [
      'the backdrop',
      () =>
        fireEvent.press(
          screen.getByTestId('field-city-search-modal-backdrop', { includeHiddenElements: true }),
        ),
    ],
    ['the close picture', () => fireEvent.press(screen.getByTestId('field-city-search-close'))],
    [
      'the back button',
      () => fireEvent(screen.getByTestId('field-city-search-modal'), 'requestClose'),
    ],
  ])('closes by %s, keeping the value and leaving the field untouched', async (_way, close) => {
    const { searches } = setUp({ city: 'Heredia' });
    await wait(400);
    await act(async () => searches[0].resolve([cartago]));
    await openModal();

    await act(async () => close());

    expect(screen.queryByTestId('field-city-search')).toBeNull();
    expect(form.values.city).toBe('Heredia');
    // False and not undefined: the field is registered, but was not blurred.
    expect(isTouched()).toBe(false);

    // options were emptied: the next opening has none until its own search ends
    await openModal();
    expect(screen.getByText('No hay resultados')).toBeTruthy();
  });

  it('cannot be opened when not editable, and shows the placeholder in the disabled look', async () => {
    const { searches } = setUp({ editable: false });
    await wait(400);
    await act(async () => searches[0].resolve([cartago]));

    await openModal();
    // Time enough for an opening's search to start, so a single search in the list shows that the
    // press did nothing.
    await wait(400);

    expect(screen.queryByTestId('field-city-search')).toBeNull();
    expect(searches).toHaveLength(1);
    expect(screen.getByText('Ciudad')).toHaveStyle({ color: LIGHT_PALETTE.inactiveText });
  });

  it('writes nothing once its screen is left', async () => {
    const { searches, autoSearchApi, view } = setUp();
    await wait(200);
    // Left at 200 ms, with the creation search still waiting; the next wait runs well past its due
    // time of 400.
    view.unmount();
    await wait(1000);
    expect(autoSearchApi).not.toHaveBeenCalled();
    expect(searches).toHaveLength(0);
  });
});
