/*
 * Checks the time-limited offer to undo, which holds one value at a time until it is taken,
 * dismissed, replaced or out of time. The table plays a list of steps on a faked clock and then
 * looks at what is left; the other two tests cover the listeners and a timer that never fires.
 */
import { createUndoWindow, type UndoTimers } from './createUndoWindow';

const WINDOW_MS = 5_000;

type Step = ['offer', string] | ['wait', number] | ['dismiss'];

beforeEach(() => {
  // Advancing these timers also moves Date, so a deadline read from the clock and one kept by a
  // timer agree.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2024-03-13T10:00:00Z'));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Plays the steps in order on a new window and returns it with the clock standing where the last
 * wait left it.
 */
function run(steps: Step[]) {
  const undo = createUndoWindow<string>(WINDOW_MS);
  for (const step of steps) {
    if (step[0] === 'offer') undo.offer(step[1]);
    else if (step[0] === 'wait') jest.advanceTimersByTime(step[1]);
    else undo.dismiss();
  }
  return undo;
}

describe('createUndoWindow', () => {
  // In the full-window row, "b" comes at 4,000 ms and is looked at at 8,000: the first offer's end
  // at 5,000 must not close it, as its own is 9,000.
  it.each<[string, Step[], string | null]>([
    ['undone at once', [['offer', 'a']], 'a'],
    [
      'undone just before the window ends',
      [
        ['offer', 'a'],
        ['wait', WINDOW_MS - 1],
      ],
      'a',
    ],
    [
      'too late once the window has ended',
      [
        ['offer', 'a'],
        ['wait', WINDOW_MS],
      ],
      null,
    ],
    [
      'a second deletion takes the place of the first',
      [
        ['offer', 'a'],
        ['wait', 2_000],
        ['offer', 'b'],
      ],
      'b',
    ],
    [
      'the second deletion has a full window of its own',
      [
        ['offer', 'a'],
        ['wait', 4_000],
        ['offer', 'b'],
        ['wait', 4_000],
      ],
      'b',
    ],
    [
      'and it ends five seconds after the second',
      [
        ['offer', 'a'],
        ['wait', 4_000],
        ['offer', 'b'],
        ['wait', WINDOW_MS],
      ],
      null,
    ],
    ['dismissed', [['offer', 'a'], ['dismiss']], null],
    ['nothing offered', [], null],
  ])('%s', (_case, steps, undone) => {
    const undo = run(steps);
    // Looking comes before taking, since pending must leave the value in place for take.
    expect(undo.pending()).toBe(undone);
    expect(undo.take()).toBe(undone);
    // once taken, it is gone
    expect(undo.take()).toBeNull();
    expect(undo.pending()).toBeNull();
  });

  it('tells its listeners when the notice is to show and to go', () => {
    const undo = createUndoWindow<string>(WINDOW_MS);
    const seen: (string | null)[] = [];
    // The listener reads pending itself, so the state has to change before listeners are told.
    const stop = undo.subscribe(() => seen.push(undo.pending()));

    undo.offer('a');
    undo.offer('b');
    jest.advanceTimersByTime(WINDOW_MS);
    undo.offer('c');
    undo.take();
    stop();
    undo.offer('d');

    // "b" replaces "a" with no null between them; the nulls come from the time running out and
    // from take, and "d" is missing because stop came first.
    expect(seen).toEqual(['a', 'b', null, 'c', null]);
  });

  it('has closed when its time has passed even if its timer has not fired (the phone slept)', () => {
    let now = 0;
    const stalledTimers: UndoTimers = {
      now: () => now,
      setTimeout: () => 'never fires',
      clearTimeout: () => undefined,
    };
    const undo = createUndoWindow<string>(WINDOW_MS, stalledTimers);

    undo.offer('a');
    // The clock jumps to 65,000 ms with no timer run, so only a comparison with the time can close
    // the window.
    now = WINDOW_MS + 60_000;

    expect(undo.pending()).toBeNull();
    expect(undo.take()).toBeNull();
  });
});
