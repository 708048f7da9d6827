/** @jest-environment jsdom */
import { act } from 'react';
import type { Root } from 'react-dom/client';
import { createRoot } from 'react-dom/client';

import { createSimulatedScanner } from './createSimulatedScanner';
import type { DemoMarker } from './demoMarkers';

jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The web variants are substituted by hand, here and for the presenter below. With the plain
// modules these tests would exercise the Modal-based native view, which has no video element.
jest.mock('./SimulatedCameraView', () => jest.requireActual('./SimulatedCameraView.web'));
jest.mock('./installSheetPresenter', () => jest.requireActual('./installSheetPresenter.web'));
// the bundler fetches the sheet's chunk; here its module is at hand, or the fetch fails
const mockLoadContentSheet = jest.fn();
// The factory is hoisted above the const it uses, so the mock is read inside an arrow, when the
// sheet is loaded, and not while the module is being set up. Jest accepts the outside variable
// because its name starts with "mock".
jest.mock('./loadContentSheet', () => ({ loadContentSheet: () => mockLoadContentSheet() }));
const fetchSheet = () => Promise.resolve(jest.requireActual('./mountContentSheet'));

const markers: DemoMarker[] = [
  {
    markerId: '33ABCDEFGHI',
    content: {
      metadata: { campaignName: 'Noticias' },
      action: { actionType: 'URL', url: 'https://example.com/a' },
    },
  },
  {
    markerId: '22ABCD',
    content: {
      metadata: { campaignName: 'Estreno' },
      action: { actionType: 'ADD_TO_CALENDAR', event: { start: '2030-06-14T20:00:00Z' } },
    },
  },
  {
    markerId: '22DCBA',
    content: {
      metadata: { campaignName: 'Concurso' },
      action: { actionType: 'PHONE', phone: '+506 2222 3333' },
    },
  },
];

// Tells React that updates are wrapped in act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

interface FakeCamera {
  getUserMedia: jest.Mock;
  stop: jest.Mock;
  stream: MediaStream;
}

const FAILURES = { deny: 'NotAllowedError', missing: 'NotFoundError' } as const;

/**
 * Replaces navigator.mediaDevices for one test. 'deny' and 'missing' reject with different
 * DOMException names, while 'none' removes the API altogether, so getUserMedia is not reachable.
 * One stop mock serves every track handed out, so its count adds up over successive openings.
 */
function installCamera(answer: 'grant' | 'deny' | 'missing' | 'none'): FakeCamera {
  const stop = jest.fn();
  const stream = { getTracks: () => [{ stop }] } as unknown as MediaStream;
  const getUserMedia = jest.fn(() =>
    answer === 'grant' || answer === 'none'
      ? Promise.resolve(stream)
      : Promise.reject(new DOMException('no camera for the page', FAILURES[answer])),
  );
  // Has to be configurable, because the next test defines the same property again.
  Object.defineProperty(navigator, 'mediaDevices', {
    configurable: true,
    value: answer === 'none' ? undefined : { getUserMedia },
  });
  return { getUserMedia, stop, stream };
}

let appRoot: Root;
let appContainer: HTMLDivElement;

beforeEach(() => {
  // Set before each test, since one case swaps in a rejecting load.
  mockLoadContentSheet.mockImplementation(fetchSheet);
  jest.useFakeTimers();
  // The view chains catch onto the result of play, so the stub has to return a promise.
  HTMLMediaElement.prototype.play = jest.fn(() => Promise.resolve());
  appContainer = document.createElement('div');
  appContainer.id = 'root';
  document.body.appendChild(appContainer);
  appRoot = createRoot(appContainer);
});

afterEach(() => {
  // Unmounting comes before the body is emptied, so React still finds its container and effect
  // cleanups run while the fake timers and mocks are in place.
  act(() => appRoot.unmount());
  document.body.innerHTML = '';
  delete window.scannerSimulator;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

// timers, then a few turns of promises: the sheet's code is fetched as a chunk of its own
async function flush() {
  await act(async () => {
    jest.runAllTimers();
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  });
}

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.readAsText(blob);
  });
}

const query = (testId: string) => document.querySelector(`[data-testid="${testId}"]`);

describe('camera view on the web', () => {
  // Runs two full cycles. Disabling ends the first stream (stop count 1) and also makes showMarker
  // return false; enabling again and then unmounting ends the second (stop count 2).
  it('shows the camera while enabled and releases it when disabled or unmounted', async () => {
    const camera = installCamera('grant');
    const sim = createSimulatedScanner({ markers });
    const { CameraView } = sim;

    act(() => appRoot.render(<CameraView isEnabled />));
    await flush();
    expect(camera.getUserMedia).toHaveBeenCalledWith(expect.objectContaining({ audio: false }));
    const video = query('scanner-sim-camera-video') as HTMLVideoElement | null;
    expect(video?.srcObject).toBe(camera.stream);
    expect(window.scannerSimulator?.showMarker('33ABCDEFGHI')).toBe(true);

    act(() => appRoot.render(<CameraView isEnabled={false} />));
    expect(camera.stop).toHaveBeenCalledTimes(1);
    expect(query('scanner-sim-camera-video')).toBeNull();
    expect(window.scannerSimulator?.showMarker('33ABCDEFGHI')).toBe(false);

    act(() => appRoot.render(<CameraView isEnabled />));
    await flush();
    act(() => appRoot.render(<></>));
    expect(camera.stop).toHaveBeenCalledTimes(2);
  });

  it('releases a camera granted only after the view was switched off', async () => {
    const camera = installCamera('grant');
    let grant: (stream: MediaStream) => void = () => undefined;
    // Keeps the permission request pending and hands its resolve function to the test, so the
    // answer can arrive after the view has been disabled.
    camera.getUserMedia.mockImplementation(() => new Promise((resolve) => (grant = resolve)));
    const { CameraView } = createSimulatedScanner({ markers });

    act(() => appRoot.render(<CameraView isEnabled />));
    act(() => appRoot.render(<CameraView isEnabled={false} />));
    await act(async () => grant(camera.stream));
    // A late stream has to be stopped although no video ever showed it; otherwise the device would
    // stay in use with nothing on the page to release it.
    expect(camera.stop).toHaveBeenCalledTimes(1);
    expect(query('scanner-sim-camera-video')).toBeNull();
  });

  // 'missing' and 'none' both end as 'unavailable' by different routes: a NotFoundError rejection,
  // and a browser without mediaDevices.
  it.each([
    ['grant', 'running'],
    ['deny', 'refused'],
    ['missing', 'unavailable'],
    ['none', 'unavailable'],
  ] as const)(
    'reports what came of opening the camera when it is %s: %s',
    async (answer, state) => {
      installCamera(answer);
      const onCameraStateChange = jest.fn();
      const { CameraView } = createSimulatedScanner({ markers });
      act(() => appRoot.render(<CameraView isEnabled onCameraStateChange={onCameraStateChange} />));
      await flush();
      // Comparing the whole call list checks the count as well as the value: exactly one call,
      // with the state as its sole argument.
      expect(onCameraStateChange.mock.calls).toEqual([[state]]);

      // switched off, the view tries nothing and says nothing
      act(() =>
        appRoot.render(<CameraView isEnabled={false} onCameraStateChange={onCameraStateChange} />),
      );
      await flush();
      expect(onCameraStateChange).toHaveBeenCalledTimes(1);
    },
  );

  it.each(['deny', 'missing', 'none'] as const)(
    'stays a dark view that still takes demo markers when the camera is %s',
    async (answer) => {
      installCamera(answer);
      const { CameraView } = createSimulatedScanner({ markers });
      act(() => appRoot.render(<CameraView isEnabled />));
      await flush();
      expect(query('scanner-sim-camera')).not.toBeNull();
      expect(query('scanner-sim-camera-video')).toBeNull();
      // The lookout depends on the view being enabled, not on a stream, so a marker is still
      // accepted without a camera.
      expect(window.scannerSimulator?.showMarker('33ABCDEFGHI')).toBe(true);
    },
  );
});

describe('content sheet on the web', () => {
  it('opens in a root of its own on the page, and acts through the browser', async () => {
    // No camera view is rendered in this test, which shows that the sheet depends on neither the
    // view nor a stream.
    installCamera('none');
    const sim = createSimulatedScanner({ markers });
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // Link clicks are recorded instead of followed. The values are copied at click time, because
    // followLink removes its anchor right afterwards.
    const followed: { href: string; download: string }[] = [];
    jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      followed.push({ href: this.href, download: this.download });
    });
    const saved: Blob[] = [];
    // the page's URL object, reduced to the two members a download needs
    Object.defineProperty(window, 'URL', {
      configurable: true,
      writable: true,
      value: {
        createObjectURL: (blob: Blob) => {
          saved.push(blob);
          return 'blob:calendar';
        },
        revokeObjectURL: jest.fn(),
      },
    });

    sim.module.performMarker('33ABCDEFGHI');
    // Still absent straight after the call, because the sheet's code arrives through a promise;
    // flush lets it load and render.
    expect(query('scanner-sim-sheet')).toBeNull();
    await flush();
    const sheet = query('scanner-sim-sheet');
    // The sheet's container is a direct child of the body, beside the app's own root and not
    // inside it.
    expect(sheet?.closest('[data-scanner-sim-root]')?.parentElement).toBe(document.body);
    expect(appContainer.contains(sheet)).toBe(false);
    expect(sheet?.textContent).toContain('Noticias');

    act(() => (document.querySelector('[aria-label="Abrir enlace"]') as HTMLElement).click());
    expect(open).toHaveBeenCalledWith(
      'https://example.com/a',
      '_blank',
      expect.stringContaining('noopener'),
    );

    // The first sheet has not been closed, so this also covers new content taking the place of
    // content already showing.
    sim.module.performMarker('22ABCD');
    await flush();
    act(() =>
      (document.querySelector('[aria-label="Añadir al calendario"]') as HTMLElement).click(),
    );
    // The event has no title and the file is named after the campaign: 'Estreno' gives
    // 'estreno.ics'.
    expect(followed).toEqual([{ href: 'blob:calendar', download: 'estreno.ics' }]);
    expect(saved[0].type).toMatch(/^text\/calendar/);
    expect(await readBlob(saved[0])).toContain('DTSTART:20300614T200000Z');

    sim.module.performMarker('22DCBA');
    await flush();
    act(() => (document.querySelector('[aria-label="Llamar"]') as HTMLElement).click());
    // Index 1, as the calendar download is entry 0. The empty download value shows that a phone
    // link is followed and not saved as a file.
    expect(followed[1]).toEqual({ href: 'tel:+50622223333', download: '' });

    act(() => (document.querySelector('[aria-label="Cerrar"]') as HTMLElement).click());
    expect(query('scanner-sim-sheet')).toBeNull();

    sim.module.performMarker('22DCBA');
    await flush();
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    expect(query('scanner-sim-sheet')).toBeNull();
    // Four presentations and two closings leave a single container, so the page root is reused
    // rather than added anew each time.
    expect(document.querySelectorAll('[data-scanner-sim-root]')).toHaveLength(1);
  });

  it('fetches the sheet again at the next presentation when its fetch failed', async () => {
    mockLoadContentSheet.mockRejectedValue(new Error('offline'));
    const sim = createSimulatedScanner({ markers });

    sim.module.performMarker('33ABCDEFGHI');
    await flush();
    expect(query('scanner-sim-sheet')).toBeNull();

    mockLoadContentSheet.mockImplementation(fetchSheet);
    act(() => {
      document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    });
    // The load works again by now. If the earlier rejection had been remembered, this presentation
    // would show nothing either.
    sim.module.performMarker('33ABCDEFGHI');
    await flush();
    expect(query('scanner-sim-sheet')?.textContent).toContain('Noticias');
  });
});
