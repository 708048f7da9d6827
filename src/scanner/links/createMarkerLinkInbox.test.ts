/*
 * Drives the inbox on Jest's fake clock, so that the settling time passes only when a test
 * advances it. Each test delivers readings, lets the clock run, then looks at the waiting marker,
 * the taken one or the calls of the refusal callback. The fake timers must be in place before the
 * first delivery, as the inbox reaches for the global setTimeout whenever it arms its timer.
 */
import { createMarkerLinkInbox } from './createMarkerLinkInbox';

const valid = (markerCode: string) => ({ isValid: true as const, markerCode });
const INVALID = { isValid: false as const };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function makeInbox() {
  const onRefused = jest.fn();
  const inbox = createMarkerLinkInbox({ onRefused, settleMs: 300 });
  const heard = jest.fn();
  inbox.subscribe(heard);
  return { inbox, onRefused, heard };
}

describe('the inbox of links', () => {
  it('keeps a link for the scanner once no other has followed it, and gives it once', () => {
    const { inbox, heard } = makeInbox();
    inbox.deliver(valid('33A'));
    jest.advanceTimersByTime(299);
    expect(inbox.waitingMarker()).toBeNull();
    jest.advanceTimersByTime(1);
    expect(inbox.waitingMarker()).toBe('33A');
    // Delivering only arms the timer; the listener hears of the marker when it settles. The take
    // that follows would call it a second time.
    expect(heard).toHaveBeenCalledTimes(1);

    expect(inbox.takeMarker()).toBe('33A');
    expect(inbox.takeMarker()).toBeNull();
    expect(inbox.waitingMarker()).toBeNull();
  });

  it('of a burst, keeps only the last', () => {
    const { inbox, onRefused } = makeInbox();
    for (const code of ['33A', '33B', '33C']) {
      inbox.deliver(valid(code));
      // 100 ms falls short of the 300 ms settling time, so each delivery clears the timer before
      // it: 33D arrives at 400 ms and settles at 700 ms.
      jest.advanceTimersByTime(100);
    }
    inbox.deliver(INVALID);
    jest.advanceTimersByTime(100);
    inbox.deliver(valid('33D'));
    jest.runAllTimers();
    expect(inbox.takeMarker()).toBe('33D');
    expect(inbox.takeMarker()).toBeNull();
    expect(onRefused).not.toHaveBeenCalled();
  });

  it('says so once when the last of a burst is refused, and drops the marker that waited', () => {
    const { inbox, onRefused } = makeInbox();
    inbox.deliver(valid('33A'));
    // 33A has to settle here, or the refused link would find no waiting marker to drop.
    jest.runAllTimers();
    inbox.deliver(valid('33B'));
    inbox.deliver(INVALID);
    jest.runAllTimers();
    expect(onRefused).toHaveBeenCalledTimes(1);
    expect(inbox.waitingMarker()).toBeNull();
  });

  it('keeps a later link apart from one already taken', () => {
    const { inbox } = makeInbox();
    inbox.deliver(valid('33A'));
    jest.runAllTimers();
    expect(inbox.takeMarker()).toBe('33A');
    inbox.deliver(valid('33A'));
    jest.runAllTimers();
    expect(inbox.takeMarker()).toBe('33A');
  });
});
