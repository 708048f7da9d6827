import { ORLIX_EVENTS } from './nativeModule';
import { provideScannerPlatform } from './scannerPlatform';
import { ScannerSdk } from './ScannerSdk';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from './testing/createFakeScannerPlatform';

/**
 * Jest moves jest.mock above the imports and accepts an outside variable in its factory only if
 * the name starts with `mock`. The getter reads the flag at each access, so a test can change
 * platform after the modules are loaded.
 */
let mockIsIos = false;
jest.mock('@/device/deviceInfo', () => ({
  get IS_IOS() {
    return mockIsIos;
  },
}));

let platform: FakeScannerPlatform;

beforeEach(() => {
  mockIsIos = false;
  platform = createFakeScannerPlatform();
  provideScannerPlatform(platform);
  // ScannerSdk is one object shared by all the tests here, so a subscription left by an earlier
  // test could otherwise carry over.
  ScannerSdk.removeAllListeners();
});

describe('event subscriptions', () => {
  it('keeps one subscriber per event: the newest', () => {
    const first = jest.fn();
    const second = jest.fn();
    ScannerSdk.onMarkerContent(first);
    ScannerSdk.onMarkerContent(second);

    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '33ABC', data: {} });

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith('33ABC', {});
    expect(platform.listenerCount(ORLIX_EVENTS.MARKER_CONTENT)).toBe(1);
  });

  it('leaves the newer subscription in place when a replaced handle is called', () => {
    const older = ScannerSdk.onMarkerContent(jest.fn());
    const newer = jest.fn();
    ScannerSdk.onMarkerContent(newer);

    // This handle's subscription has already been replaced. If calling it removed whatever is
    // subscribed now, the late clean-up of an old subscriber would silence the new one.
    older();
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: 'm1' });

    expect(newer).toHaveBeenCalledTimes(1);
  });

  it('removes its own subscription through the handle, once', () => {
    const callback = jest.fn();
    const unsubscribe = ScannerSdk.onError(callback);
    unsubscribe();
    unsubscribe();
    platform.emit(ORLIX_EVENTS.ERROR, { error: 'lost' });

    expect(callback).not.toHaveBeenCalled();
    expect(platform.listenerCount(ORLIX_EVENTS.ERROR)).toBe(0);
    // a later subscription is not touched by the spent handle
    const later = jest.fn();
    ScannerSdk.onError(later);
    unsubscribe();
    platform.emit(ORLIX_EVENTS.ERROR, { error: 'kept' });
    expect(later).toHaveBeenCalledWith('kept');
  });

  it('ignores events of a subscription made without a callback, which still replaces the older one', () => {
    const older = jest.fn();
    ScannerSdk.onMarkerContent(older);
    // A call without a callback still takes the event's only place: the older callback is gone,
    // and the event then arrives with nobody to tell.
    ScannerSdk.onMarkerContent();

    expect(() =>
      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: 'm1', data: '{}' }),
    ).not.toThrow();
    expect(older).not.toHaveBeenCalled();
  });

  it('clears every subscription with removeAllListeners', () => {
    ScannerSdk.onError(jest.fn());
    ScannerSdk.onMarkerContent(jest.fn());
    ScannerSdk.onCloseScanner(jest.fn());
    // Adds the subscriptions for detections and detection errors to the three above, so that the
    // loop below has subscriptions of the scanning run to find cleared as well.
    ScannerSdk.start(jest.fn(), jest.fn());

    ScannerSdk.removeAllListeners();

    for (const eventName of Object.values(ORLIX_EVENTS)) {
      expect(platform.listenerCount(eventName)).toBe(0);
    }
  });
});

describe('marker content', () => {
  const record = { metadata: { campaignName: 'Noticias' }, action: { actionType: 'URL' } };

  // Callbacks can count on getting a record: JSON text is parsed, while undefined and null become
  // an empty record and are not treated as errors.
  it.each([
    ['a record', record, record],
    ['the JSON text of a record', JSON.stringify(record), record],
    ['missing content', undefined, {}],
    ['null content', null, {}],
  ])('hands %s to the callback as a record', (_case, data, expected) => {
    const callback = jest.fn();
    ScannerSdk.onMarkerContent(callback);

    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '22ABCD', data });

    expect(callback).toHaveBeenCalledWith('22ABCD', expected);
  });

  // Valid JSON is not enough, the parsed value must be a record: '[1,2]' and '42' parse but are
  // refused. The text 'null' is refused too, although a null value, as in the table above, counts
  // as empty content.
  it.each([
    ['text that is not JSON', '{"metadata":'],
    ['the empty text', ''],
    ['JSON of a list', '[1,2]'],
    ['JSON of a number', '42'],
    ['JSON null', 'null'],
    ['a value that is not a record', 7],
  ])('reports %s on the error subscription and drops the event', (_case, data) => {
    const onContent = jest.fn();
    const onError = jest.fn();
    ScannerSdk.onError(onError);
    ScannerSdk.onMarkerContent(onContent);

    // An exception would come out of the native event's delivery, where no caller of ScannerSdk
    // could catch it; the error subscription is the way to learn of it.
    expect(() =>
      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: '22ABCD', data }),
    ).not.toThrow();

    expect(onContent).not.toHaveBeenCalled();
    expect(onError).toHaveBeenCalledTimes(1);
    const [error] = onError.mock.calls[0];
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toContain('22ABCD');
  });

  describe('limits', () => {
    const KIB = 1024;
    // a record whose JSON text is exactly `bytes` long
    const recordOfBytes = (bytes: number, char = 'a') => {
      // The JSON around an empty name takes 32 characters, so 16 * KIB = 16,384 bytes needs 16,352
      // fillers. The sum holds for fillers of one byte. With 'ñ' and 8,500 it gives 8,468 fillers
      // of two bytes, 16,968 bytes in UTF-8 with the frame: over the limit in bytes, though far
      // below it in characters.
      const frame = JSON.stringify({ metadata: { campaignName: '' } }).length;
      return { metadata: { campaignName: char.repeat(bytes - frame) } };
    };

    it.each<[string, unknown, unknown]>([
      ['a marker id that is a number', 33, {}],
      ['a missing marker id', undefined, {}],
      ['an empty marker id', '', {}],
      ['a marker id of 257 characters', 'A'.repeat(257), {}],
      ['a marker id of 10,000 characters', 'A'.repeat(10_000), {}],
      ['a record over 1 MiB as JSON', '22ABCD', recordOfBytes(1024 * KIB + 1)],
      ['a text over 1 MiB', '22ABCD', JSON.stringify(recordOfBytes(1024 * KIB + 1))],
      // 600,000 characters, but two bytes each
      [
        'a text of 1,200,000 bytes in fewer characters',
        '22ABCD',
        JSON.stringify(recordOfBytes(600_000, 'ñ')),
      ],
    ])('refuses %s, reporting it on the error subscription', (_case, markerId, data) => {
      const onContent = jest.fn();
      const onError = jest.fn();
      ScannerSdk.onError(onError);
      ScannerSdk.onMarkerContent(onContent);

      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId, data });

      expect(onContent).not.toHaveBeenCalled();
      expect(onError).toHaveBeenCalledTimes(1);
      const [error] = onError.mock.calls[0];
      expect(error).toBeInstanceOf(Error);
      // the report names the marker without repeating a huge id
      expect((error as Error).message.length).toBeLessThan(200);
    });

    it.each<[string, string, unknown]>([
      ['a marker id of 256 characters', 'A'.repeat(256), {}],
      [
        'a record over 16 KiB, whose entry keeps what the history uses',
        '22ABCD',
        recordOfBytes(16 * KIB + 1),
      ],
      ['a record of exactly 1 MiB as JSON', '22ABCD', recordOfBytes(1024 * KIB)],
      ['a text of exactly 1 MiB', '22ABCD', JSON.stringify(recordOfBytes(1024 * KIB))],
    ])('takes %s', (_case, markerId, data) => {
      const onContent = jest.fn();
      ScannerSdk.onMarkerContent(onContent);

      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId, data });

      expect(onContent).toHaveBeenCalledTimes(1);
      expect(onContent.mock.calls[0][0]).toBe(markerId);
    });
  });

  it('drops unreadable content quietly for the caller when nobody listens for errors', () => {
    // Silenced so that a warning would not clutter the test output. The test asks only that
    // nothing is thrown and that the content callback stays uncalled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onContent = jest.fn();
    ScannerSdk.onMarkerContent(onContent);

    expect(() =>
      platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: 'm1', data: 'not json' }),
    ).not.toThrow();
    expect(onContent).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('platform rules', () => {
  it('on iOS subscribes nothing for onCloseScanner, and onCloseContent arms the module first', () => {
    // Set before subscribing, because the platform decides which closing event gets a
    // subscription: CLOSE_CONTENT on iOS, CLOSE_SCANNER on Android.
    mockIsIos = true;
    const onCloseScanner = jest.fn();
    const onCloseContent = jest.fn();

    const closeScannerHandle = ScannerSdk.onCloseScanner(onCloseScanner);
    ScannerSdk.onCloseContent(onCloseContent);
    platform.emit(ORLIX_EVENTS.CLOSE_SCANNER, {});
    platform.emit(ORLIX_EVENTS.CLOSE_CONTENT, {});

    expect(platform.listenerCount(ORLIX_EVENTS.CLOSE_SCANNER)).toBe(0);
    // A handle comes back even when nothing was subscribed, so callers can clean up without asking
    // which platform they are on.
    expect(() => closeScannerHandle()).not.toThrow();
    expect(onCloseScanner).not.toHaveBeenCalled();
    expect(onCloseContent).toHaveBeenCalledTimes(1);
    // This is the whole list of module calls: createCloseContentListener comes from
    // onCloseContent, and onCloseScanner adds nothing.
    expect(platform.calls.map((call) => call.op)).toEqual(['createCloseContentListener']);
  });

  it('on Android subscribes nothing for onCloseContent and leaves the module alone', () => {
    const onCloseScanner = jest.fn();
    const onCloseContent = jest.fn();

    ScannerSdk.onCloseScanner(onCloseScanner);
    const closeContentHandle = ScannerSdk.onCloseContent(onCloseContent);
    platform.emit(ORLIX_EVENTS.CLOSE_SCANNER, {});
    platform.emit(ORLIX_EVENTS.CLOSE_CONTENT, {});

    expect(platform.listenerCount(ORLIX_EVENTS.CLOSE_CONTENT)).toBe(0);
    expect(() => closeContentHandle()).not.toThrow();
    expect(onCloseScanner).toHaveBeenCalledTimes(1);
    expect(onCloseContent).not.toHaveBeenCalled();
    // On Android the module gets no createCloseContentListener call, unlike on iOS.
    expect(platform.calls).toEqual([]);
  });
});

describe('scanning run', () => {
  it('starts the module and reports detections and errors until closed', () => {
    const onDetect = jest.fn();
    const onDetectError = jest.fn();
    ScannerSdk.start(onDetect, onDetectError);

    // Callbacks receive the member inside the event, not the event itself: `data` for a detection,
    // `error` for a failure.
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, { data: { markerId: 'm1' } });
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_ERROR, { error: 'blurred' });
    expect(onDetect).toHaveBeenCalledWith({ markerId: 'm1' });
    expect(onDetectError).toHaveBeenCalledWith('blurred');

    // Closing does two things: it calls the module and ends both detection subscriptions. Events
    // emitted afterwards reach nobody, which is why the counts below stay at 1.
    ScannerSdk.close();
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, { data: {} });
    platform.emit(ORLIX_EVENTS.MARKER_DETECT_ERROR, { error: 'late' });
    expect(onDetect).toHaveBeenCalledTimes(1);
    expect(onDetectError).toHaveBeenCalledTimes(1);
    expect(platform.calls.map((call) => call.op)).toEqual(['start', 'close']);
  });

  it('replaces the callbacks of an earlier run and leaves other subscriptions to close', () => {
    const firstRun = jest.fn();
    const secondRun = jest.fn();
    const onContent = jest.fn();
    ScannerSdk.onMarkerContent(onContent);
    ScannerSdk.start(firstRun);
    // The second start takes over the detection event without a close in between, so only
    // secondRun hears the detection that follows.
    ScannerSdk.start(secondRun);

    platform.emit(ORLIX_EVENTS.MARKER_DETECT_SUCCESS, { data: 1 });
    ScannerSdk.close();
    // Emitted after the close: content subscriptions do not belong to the run and live on. The
    // event has no data, so the callback gets an empty record.
    platform.emit(ORLIX_EVENTS.MARKER_CONTENT, { markerId: 'm1' });

    expect(firstRun).not.toHaveBeenCalled();
    expect(secondRun).toHaveBeenCalledWith(1);
    expect(onContent).toHaveBeenCalledWith('m1', {});
  });
});

describe('pass-through operations', () => {
  it('hands init its arguments unchanged', () => {
    const onSuccess = jest.fn();
    const onFailure = jest.fn();
    ScannerSdk.init('0123456789abcdef0123456789abcdef', onSuccess, onFailure);

    // Functions are equal only when they are the same function, so this also shows that the
    // callbacks reach the module without being wrapped.
    expect(platform.callsOf('init')).toEqual([
      ['0123456789abcdef0123456789abcdef', onSuccess, onFailure],
    ]);
  });

  it('returns what the module returns', () => {
    const answering = createFakeScannerPlatform({
      implementations: { setEnv: (env) => `env:${env}`, close: () => 'closed' },
    });
    // Takes the place of the platform from beforeEach for this test. The answers below come from
    // it, so ScannerSdk must use the platform provided last and not keep an earlier one.
    provideScannerPlatform(answering);

    expect(ScannerSdk.setEnv('QA')).toBe('env:QA');
    expect(ScannerSdk.close()).toBe('closed');
  });

  it('forwards each operation to the module with its arguments', () => {
    ScannerSdk.performMarker('33ABCDEFGHI');
    ScannerSdk.setUserInfo({ city: 'San José' });
    ScannerSdk.setCustomAdLabel('AGE-25-34');
    ScannerSdk.setAppUserId('device-1');
    ScannerSdk.setOrlixLogoVisible(false);
    ScannerSdk.setScannerParams({ zoom: 2 });
    ScannerSdk.addScannerParam('torch', true);
    ScannerSdk.setEnv('PROD');

    // Comparing the complete list in order means that an extra, missing or repeated call fails the
    // test as well as a changed argument. A new forwarding operation belongs both in the calls
    // above and in this list.
    expect(platform.calls).toEqual([
      { op: 'performMarker', args: ['33ABCDEFGHI'] },
      { op: 'setUserInfo', args: [{ city: 'San José' }] },
      { op: 'setCustomAdLabel', args: ['AGE-25-34'] },
      { op: 'setAppUserId', args: ['device-1'] },
      { op: 'setOrlixLogoVisible', args: [false] },
      { op: 'setScannerParams', args: [{ zoom: 2 }] },
      { op: 'addScannerParam', args: ['torch', true] },
      { op: 'setEnv', args: ['PROD'] },
    ]);
  });

  it('converts marker ids without calling the module', () => {
    // The conversion happens in JavaScript and gives its result at once; the empty call list after
    // it confirms that the module was not involved.
    expect(ScannerSdk.convertMarkerIdToIOS('22ABCD')).toBe('ACBDBD');
    expect(platform.calls).toEqual([]);
  });
});
