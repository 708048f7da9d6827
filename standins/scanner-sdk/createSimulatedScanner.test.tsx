/*
 * Exercises the simulated scanner through the surface the app uses (module, emitter and camera
 * view) and through its test hook. Calls that produce events only queue them, so a typical case
 * subscribes, makes a call, checks that nothing has arrived, runs the fake timers and then
 * compares what was received. Recognition also needs an enabled camera view to be mounted, while
 * performMarker works without one. A fresh simulator is built in each case, so listeners, recorded
 * calls and settings do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ORLIX_EVENTS } from '@/scanner/nativeModule';

import { createSimulatedScanner } from './createSimulatedScanner';
import { createDeliveredMarkers, type TextStorage } from './deliveredMarkers';
import type { DemoMarker } from './demoMarkers';

/**
 * Thirty-two characters mixing lower and upper case; the failing keys below are derived from it so
 * that each breaks a single rule.
 */
const VALID_KEY = '0123456789abcdef0123456789ABCDEF';

const URL_MARKER: DemoMarker = {
  markerId: '33ABCDEFGHI',
  content: {
    contentType: 'ORLIX_AD',
    metadata: { campaignName: 'Noticias' },
    action: { actionType: 'URL', url: 'https://example.com/a' },
  },
};
/**
 * Carries no action and is delivered as a JSON string, so it covers receivers that must parse
 * `data` themselves.
 */
const TEXT_MARKER: DemoMarker = {
  markerId: '22ABCD',
  deliverAsText: true,
  content: { metadata: { campaignName: 'Como texto' } },
};
const IN_APP_MARKER: DemoMarker = {
  markerId: '33HISTORYAB',
  content: {
    metadata: { campaignName: 'Tu historial' },
    action: { actionType: 'INTERNAL_LINK', link: 'vanto://history' },
  },
};
const markers = [URL_MARKER, TEXT_MARKER, IN_APP_MARKER];

/** A page's storage, as the simulator finds it after a reload of the page. */
function pageStorage(): TextStorage {
  // The map outlives any one simulator: two of them given the same storage object see the same
  // entries, which is how a reload is imitated.
  const items = new Map<string, string>();
  return {
    getItem: (key) => items.get(key) ?? null,
    setItem: (key, value) => items.set(key, value),
  };
}

/**
 * Returns the live array, which keeps filling as timers run, so call this before the delivery
 * under test. It stores the event objects themselves, which lets a test alter a received event and
 * see whether later deliveries are affected.
 */
function listen(sim: ReturnType<typeof createSimulatedScanner>, eventName: string) {
  const received: unknown[] = [];
  sim.emitter.addListener(eventName, (event) => received.push(event));
  return received;
}

// Must be in place before a simulator is used, since runAllTimers advances deliveries only if they
// were scheduled on the fake clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('init', () => {
  // `slice(1)` leaves 31 characters, and adding `g` brings the length back to 32 so that only the
  // character is wrong. `%2C` decodes to a comma, so that query holds the two flags `slow` and
  // `init-fail`. The last query uses a parameter whose name merely begins with `scannerSim`, and
  // it must have no effect.
  it.each([
    ['32 hexadecimal characters', 'ok', VALID_KEY, ''],
    ['31 characters', 'fail', VALID_KEY.slice(1), ''],
    ['33 characters', 'fail', `${VALID_KEY}0`, ''],
    ['a character that is not hexadecimal', 'fail', `${VALID_KEY.slice(1)}g`, ''],
    ['surrounding spaces', 'fail', ` ${VALID_KEY} `, ''],
    ['the empty key', 'fail', '', ''],
    ['a valid key on a page asking for failure', 'fail', VALID_KEY, '?scannerSim=init-fail'],
    ['a valid key among other flags', 'fail', VALID_KEY, '?lang=es&scannerSim=slow%2Cinit-fail'],
    ['a valid key with an unrelated query', 'ok', VALID_KEY, '?scannerSimulator=init-fail'],
  ])('with %s calls %s, later and once', (_case, expected, key, locationSearch) => {
    const sim = createSimulatedScanner({ markers, locationSearch });
    const ok = jest.fn();
    const fail = jest.fn();
    sim.module.init(key, ok, fail);
    // Neither callback may run inside init itself, so a caller can finish its own setup before the
    // answer comes.
    expect(ok).not.toHaveBeenCalled();
    expect(fail).not.toHaveBeenCalled();

    jest.runAllTimers();
    expect(ok).toHaveBeenCalledTimes(expected === 'ok' ? 1 : 0);
    expect(fail).toHaveBeenCalledTimes(expected === 'fail' ? 1 : 0);
    if (expected === 'fail')
      expect(fail.mock.calls[0][0]).toEqual(expect.objectContaining({ code: expect.any(String) }));
  });

  it('reads the page address when no query is given', () => {
    // The address is set before the simulator is created and removed in `finally`; left behind, it
    // would make later simulators built without a locationSearch read the failing query.
    const page = window as unknown as { location?: { search: string } };
    page.location = { search: '?scannerSim=init-fail' };
    try {
      const sim = createSimulatedScanner({ markers });
      const fail = jest.fn();
      sim.module.init(VALID_KEY, undefined, fail);
      jest.runAllTimers();
      expect(fail).toHaveBeenCalledTimes(1);
    } finally {
      delete page.location;
    }
  });
});

describe('performMarker', () => {
  it('delivers the content in a later turn, as a copy or as JSON text', () => {
    const sim = createSimulatedScanner({ markers });
    const contents = listen(sim, ORLIX_EVENTS.MARKER_CONTENT);

    sim.module.performMarker(URL_MARKER.markerId);
    sim.module.performMarker(TEXT_MARKER.markerId);
    // Both requests are still queued here; an immediate delivery would already have filled the
    // array.
    expect(contents).toEqual([]);

    jest.runAllTimers();
    expect(contents).toEqual([
      { markerId: URL_MARKER.markerId, data: URL_MARKER.content },
      { markerId: TEXT_MARKER.markerId, data: JSON.stringify(TEXT_MARKER.content) },
    ]);
    // a subscriber that changes what it got must not change the catalogue
    (contents[0] as { data: { metadata: { campaignName: string } } }).data.metadata.campaignName =
      'changed';
    sim.module.performMarker(URL_MARKER.markerId);
    jest.runAllTimers();
    expect(contents[2]).toEqual({ markerId: URL_MARKER.markerId, data: URL_MARKER.content });
  });

  it('presents again what the camera delivered for a marker of its own, after a reload too', () => {
    const storage = pageStorage();
    const own = { metadata: { campaignName: 'Propia 7' }, action: { actionType: 'PHONE' } };
    // Neither id used below is in the catalogue, and each simulator gets its own delivered-markers
    // object, so the text in `storage` is the one link between them.
    const first = createSimulatedScanner({ markers, delivered: createDeliveredMarkers(storage) });
    // showContent is refused unless an enabled view is mounted, so the first simulator needs this
    // render before it can deliver anything.
    const view = render(<first.CameraView isEnabled />);
    first.testHook.showContent('33OWNMARKER', own);
    first.testHook.showContent('22OWNT', '{"metadata":{"campaignName":"Como texto"}}');
    act(() => jest.runAllTimers());
    view.unmount();

    const again = createSimulatedScanner({ markers, delivered: createDeliveredMarkers(storage) });
    const contents = listen(again, ORLIX_EVENTS.MARKER_CONTENT);
    const errors = listen(again, ORLIX_EVENTS.ERROR);
    again.module.performMarker('33OWNMARKER');
    again.module.performMarker('22OWNT');
    jest.runAllTimers();
    expect(contents).toEqual([
      { markerId: '33OWNMARKER', data: own },
      { markerId: '22OWNT', data: '{"metadata":{"campaignName":"Como texto"}}' },
    ]);
    // a subscriber that changes what it got changes nothing kept
    (contents[0] as { data: typeof own }).data.metadata.campaignName = 'changed';
    // The storage holds text, so the event altered above cannot be `own` itself, and `own` remains
    // a valid reference for the repeated delivery.
    again.module.performMarker('33OWNMARKER');
    jest.runAllTimers();
    expect(contents[2]).toEqual({ markerId: '33OWNMARKER', data: own });
    expect(errors).toEqual([]);
  });

  it.each([
    ['an unknown id', '33ZZZZZZZZZ'],
    ['no id', undefined],
  ])('reports an error for %s and delivers no content', (_case, markerId) => {
    const sim = createSimulatedScanner({ markers });
    const contents = listen(sim, ORLIX_EVENTS.MARKER_CONTENT);
    const errors = listen(sim, ORLIX_EVENTS.ERROR);
    // The cast lets the undefined case through the type check; it must end in the same
    // MARKER_NOT_FOUND error as an unknown id.
    sim.module.performMarker(markerId as string);
    // Errors are deferred just like content, so nothing may have arrived before the timers run.
    expect(errors).toEqual([]);
    jest.runAllTimers();
    expect(contents).toEqual([]);
    expect(errors).toEqual([{ error: expect.objectContaining({ code: 'MARKER_NOT_FOUND' }) }]);
  });
});

describe('module calls', () => {
  it('records every operation in order, callbacks as a placeholder, and stores what setters get', () => {
    const sim = createSimulatedScanner({ markers });
    const userInfo = { gender: 'F', tags: ['a'] };
    sim.module.init(
      VALID_KEY,
      () => undefined,
      () => undefined,
    );
    sim.module.setOrlixLogoVisible(false);
    sim.module.setCustomAdLabel('age:25;city:SJ');
    sim.module.setUserInfo(userInfo);
    sim.module.setAppUserId('device-1');
    sim.module.setEnv('QA');
    sim.module.setScannerParams({ zoom: 2 });
    sim.module.addScannerParam('torch', true);
    sim.module.start();
    sim.module.close();
    // Changed after setUserInfo has returned: both the recorded call and the stored settings must
    // still say 'F', which requires them to hold copies.
    userInfo.gender = 'M';

    expect(sim.testHook.calls).toEqual([
      { op: 'init', args: [VALID_KEY, '[function]', '[function]'] },
      { op: 'setOrlixLogoVisible', args: [false] },
      { op: 'setCustomAdLabel', args: ['age:25;city:SJ'] },
      { op: 'setUserInfo', args: [{ gender: 'F', tags: ['a'] }] },
      { op: 'setAppUserId', args: ['device-1'] },
      { op: 'setEnv', args: ['QA'] },
      { op: 'setScannerParams', args: [{ zoom: 2 }] },
      { op: 'addScannerParam', args: ['torch', true] },
      { op: 'start', args: [] },
      { op: 'close', args: [] },
    ]);
    // The record has to survive JSON. A function left in `args` would come back as null and break
    // the equality, hence the '[function]' placeholder.
    expect(JSON.parse(JSON.stringify(sim.testHook.calls))).toEqual(sim.testHook.calls);
    // setScannerParams supplies `zoom` and addScannerParam adds `torch` beside it, so the later
    // call extends the parameters instead of replacing them.
    expect(sim.getSettings()).toEqual({
      isLogoVisible: false,
      customAdLabel: 'age:25;city:SJ',
      userInfo: { gender: 'F', tags: ['a'] },
      appUserId: 'device-1',
      env: 'QA',
      scannerParams: { zoom: 2, torch: true },
    });
  });
});

describe('event emitter', () => {
  it('stops delivering to removed subscriptions, by handle, by name and all at once', () => {
    const sim = createSimulatedScanner({ markers });
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    const handle = sim.emitter.addListener(ORLIX_EVENTS.ERROR, first);
    sim.emitter.addListener(ORLIX_EVENTS.ERROR, second);
    sim.emitter.addListener(ORLIX_EVENTS.MARKER_CONTENT, other);

    handle.remove();
    sim.testHook.emitError('boom');
    jest.runAllTimers();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith({ error: 'boom' });

    // Clearing by name must leave other events alone: after this, `second` stays at one call while
    // `other` still receives its content.
    sim.emitter.removeAllListeners(ORLIX_EVENTS.ERROR);
    sim.testHook.emitError('again');
    sim.module.performMarker(URL_MARKER.markerId);
    jest.runAllTimers();
    expect(second).toHaveBeenCalledTimes(1);
    expect(other).toHaveBeenCalledTimes(1);

    sim.emitter.removeAllListeners();
    sim.module.performMarker(URL_MARKER.markerId);
    jest.runAllTimers();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('does not call a subscription that an earlier listener removed during the delivery', () => {
    const sim = createSimulatedScanner({ markers });
    const replaced = jest.fn();
    // The first listener clears the event, itself included, while the delivery is under way. An
    // emitter that walked a snapshot without checking it again would still call `replaced`, which
    // is why that one is added second.
    sim.emitter.addListener(ORLIX_EVENTS.ERROR, () =>
      sim.emitter.removeAllListeners(ORLIX_EVENTS.ERROR),
    );
    sim.emitter.addListener(ORLIX_EVENTS.ERROR, replaced);
    sim.testHook.emitError('x');
    jest.runAllTimers();
    expect(replaced).not.toHaveBeenCalled();
  });

  it('delivers to the subscribers of the moment of delivery, not of the call', () => {
    const sim = createSimulatedScanner({ markers });
    const late = jest.fn();
    sim.testHook.emitError('x');
    // Subscribed after emitError but before the timers run; listeners are therefore looked up at
    // delivery, and a late subscriber does not miss a queued event.
    sim.emitter.addListener(ORLIX_EVENTS.ERROR, late);
    jest.runAllTimers();
    expect(late).toHaveBeenCalledWith({ error: 'x' });
  });
});

describe('camera recognition', () => {
  it('works only while an enabled camera view is mounted', () => {
    const sim = createSimulatedScanner({ markers });
    const { CameraView } = sim;
    const contents = listen(sim, ORLIX_EVENTS.MARKER_CONTENT);

    expect(sim.testHook.showMarker(URL_MARKER.markerId)).toBe(false);

    const view = render(<CameraView isEnabled={false} />);
    expect(sim.testHook.showMarker(URL_MARKER.markerId)).toBe(false);

    view.rerender(<CameraView isEnabled />);
    // An enabled camera is not sufficient: showMarker also returns false for an id outside the
    // catalogue.
    expect(sim.testHook.showMarker('33ZZZZZZZZZ')).toBe(false);
    expect(sim.testHook.showMarker(URL_MARKER.markerId)).toBe(true);
    expect(contents).toEqual([]);
    // Wrapped in act because the delivery also opens the content sheet in the mounted view, which
    // is a React state update.
    act(() => jest.runAllTimers());
    expect(contents).toEqual([{ markerId: URL_MARKER.markerId, data: URL_MARKER.content }]);

    view.rerender(<CameraView isEnabled={false} />);
    expect(sim.testHook.showMarker(URL_MARKER.markerId)).toBe(false);
    view.rerender(<CameraView isEnabled />);
    view.unmount();
    expect(sim.testHook.showMarker(URL_MARKER.markerId)).toBe(false);
    act(() => jest.runAllTimers());
    // Still the one delivery from before, so the refused calls queued nothing that could surface
    // later.
    expect(contents).toHaveLength(1);
  });

  it('reports a detection only during a scanning run, before the content', () => {
    const sim = createSimulatedScanner({ markers });
    const order: string[] = [];
    sim.emitter.addListener(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, (event) =>
      order.push(`detect ${JSON.stringify(event)}`),
    );
    sim.emitter.addListener(ORLIX_EVENTS.MARKER_CONTENT, () => order.push('content'));
    render(<sim.CameraView isEnabled />);

    // The same marker is shown before start, between start and close, and after close. Content
    // arrives all three times, but the detection event accompanies just the middle one.
    sim.testHook.showMarker(URL_MARKER.markerId);
    act(() => jest.runAllTimers());
    sim.module.start();
    sim.testHook.showMarker(URL_MARKER.markerId);
    act(() => jest.runAllTimers());
    sim.module.close();
    sim.testHook.showMarker(URL_MARKER.markerId);
    act(() => jest.runAllTimers());

    expect(order).toEqual([
      'content',
      `detect {"data":{"markerId":"${URL_MARKER.markerId}"}}`,
      'content',
      'content',
    ]);
  });

  it('delivers any id and content through the same path as a demo marker, while the camera looks', () => {
    const sim = createSimulatedScanner({ markers });
    const order: unknown[] = [];
    sim.emitter.addListener(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, (event) => order.push(event));
    sim.emitter.addListener(ORLIX_EVENTS.MARKER_CONTENT, (event) => order.push(event));
    const big = { metadata: { campaignName: 'x'.repeat(100_000) } };

    // Content supplied by the caller needs no catalogue entry, yet it is refused without a mounted
    // view just as a demo marker is.
    expect(sim.testHook.showContent('33ZZZ', {})).toBe(false);
    const view = render(<sim.CameraView isEnabled />);
    sim.module.start();
    // A numeric id and cut-off JSON are accepted and passed on unchanged, so a test can feed the
    // app malformed input.
    expect(sim.testHook.showContent(42, '{"metadata":')).toBe(true);
    expect(sim.testHook.showContent(undefined, big)).toBe(true);
    expect(order).toEqual([]);
    act(() => jest.runAllTimers());

    // Each detection is followed by its own content, even with two markers queued together; the
    // detections are not grouped ahead of the contents.
    expect(order).toEqual([
      { data: { markerId: 42 } },
      { markerId: 42, data: '{"metadata":' },
      { data: { markerId: undefined } },
      { markerId: undefined, data: big },
    ]);
    view.rerender(<sim.CameraView isEnabled={false} />);
    expect(sim.testHook.showContent('33ZZZ', {})).toBe(false);
  });

  // A null title means that no sheet may open. JSON text is parsed and shown like a record, while
  // unparsable text and a list give the sheet nothing to present.
  it.each<[string, unknown, string | null]>([
    ['a record', { metadata: { campaignName: 'Propia' } }, 'Propia'],
    ['the JSON text of a record', '{"metadata":{"campaignName":"Como texto"}}', 'Como texto'],
    ['text that is not JSON', '{"metadata":', null],
    ['a list', [1, 2], null],
  ])('presents content given as %s in its sheet when it can read it', (_case, data, title) => {
    const sim = createSimulatedScanner({ markers });
    render(<sim.CameraView isEnabled />);

    sim.testHook.showContent('33OWNMARKER', data);
    act(() => jest.runAllTimers());

    if (title === null) expect(screen.queryByTestId('scanner-sim-sheet')).toBeNull();
    else expect(screen.getByTestId('scanner-sim-sheet-title')).toHaveTextContent(title);
  });

  it('lets a person pick a demo marker while the camera looks, and hides the list otherwise', () => {
    const sim = createSimulatedScanner({ markers });
    const contents = listen(sim, ORLIX_EVENTS.MARKER_CONTENT);
    const view = render(<sim.CameraView isEnabled />);

    fireEvent.press(screen.getByLabelText('Demo: marcadores de demostración'));
    fireEvent.press(screen.getByLabelText('Escanear Como texto'));
    // Picking a marker closes the list at once, before its content has been delivered.
    expect(screen.queryByTestId('scanner-sim-demo-list')).toBeNull();
    act(() => jest.runAllTimers());
    // This marker is delivered as text, so `data` is a string here and not a record.
    expect(contents).toEqual([{ markerId: TEXT_MARKER.markerId, data: expect.any(String) }]);

    view.rerender(<sim.CameraView isEnabled={false} />);
    expect(screen.queryByTestId('scanner-sim-demo-button')).toBeNull();
  });
});

describe('content sheet', () => {
  it('opens over the camera view for performed content, and closing it reports the close', () => {
    const sim = createSimulatedScanner({ markers });
    const closes = listen(sim, ORLIX_EVENTS.CLOSE_CONTENT);
    // The camera is off but its view is mounted: the sheet lives in the view and opens for
    // performed content whether or not recognition is enabled.
    render(<sim.CameraView isEnabled={false} />);
    expect(screen.queryByTestId('scanner-sim-sheet')).toBeNull();

    sim.module.performMarker(URL_MARKER.markerId);
    act(() => jest.runAllTimers());
    expect(screen.getByTestId('scanner-sim-sheet-title')).toHaveTextContent('Noticias');
    expect(screen.getByRole('link', { name: 'Abrir enlace' })).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(screen.queryByTestId('scanner-sim-sheet')).toBeNull();
    // The sheet disappears in the same turn as the press, but CLOSE_CONTENT is queued, so the app
    // hears of it only after the timers run.
    expect(closes).toEqual([]);
    act(() => jest.runAllTimers());
    expect(closes).toEqual([{}]);
  });

  it('asks the app to open the screen that in-app content names, and puts itself away', () => {
    const sim = createSimulatedScanner({ markers });
    const opened = listen(sim, ORLIX_EVENTS.OPEN_IN_APP);
    const closes = listen(sim, ORLIX_EVENTS.CLOSE_CONTENT);
    render(<sim.CameraView isEnabled={false} />);
    sim.module.performMarker(IN_APP_MARKER.markerId);
    act(() => jest.runAllTimers());
    expect(screen.getByText('Este contenido se abre dentro de la aplicación.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Abrir en la aplicación' }));
    expect(screen.queryByTestId('scanner-sim-sheet')).toBeNull();
    act(() => jest.runAllTimers());
    // The action record is handed over whole, leaving the app to interpret its link. Opening in
    // the app also counts as closing the sheet, so CLOSE_CONTENT is reported once as well.
    expect(opened).toEqual([
      { markerId: IN_APP_MARKER.markerId, action: IN_APP_MARKER.content.action },
    ]);
    expect(closes).toEqual([{}]);
  });

  it('hides the vendor logo once the app asks for it', () => {
    const sim = createSimulatedScanner({ markers });
    render(<sim.CameraView isEnabled />);
    expect(screen.getByTestId('scanner-sim-camera-logo')).toBeTruthy();
    // The view is already mounted, so the setter has to trigger a new render; act lets that finish
    // before the logo is looked for.
    act(() => {
      sim.module.setOrlixLogoVisible(false);
    });
    expect(screen.queryByTestId('scanner-sim-camera-logo')).toBeNull();
  });
});

it('puts the test hook on window when asked', () => {
  // Asks for the hook explicitly, because the default depends on whether a `document` exists in
  // the test environment.
  const sim = createSimulatedScanner({ markers, installTestHook: true });
  try {
    expect(window.scannerSimulator).toBe(sim.testHook);
    // Compared by value, since the hook exposes a JSON copy of the catalogue and not the array
    // passed in.
    expect(window.scannerSimulator?.markers).toEqual(markers);
  } finally {
    // The window is shared by the tests in this file, so the hook is removed even when an
    // expectation fails.
    delete window.scannerSimulator;
  }
});
