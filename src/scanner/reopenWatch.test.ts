/*
 * Plays short sequences of steps against a watch on a fake clock and counts the calls of its
 * failure callback. The table expects a failure only when an error follows an opening before its
 * content has come or the wait has run out.
 */
import { createReopenWatch } from './reopenWatch';

const WAIT_MS = 15_000;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type Step = 'expect' | 'content' | 'error' | 'wait';

/**
 * The same callback goes to each opening, so the count is a total: two openings and one error must
 * give 1, not 2.
 */
function run(steps: Step[]): number {
  const watch = createReopenWatch(WAIT_MS);
  const onFailure = jest.fn();
  for (const step of steps) {
    if (step === 'expect') watch.expect(onFailure);
    if (step === 'content') watch.noteContent();
    if (step === 'error') watch.noteError();
    if (step === 'wait') jest.advanceTimersByTime(WAIT_MS);
  }
  return onFailure.mock.calls.length;
}

describe('the watch over a marker opened again', () => {
  it.each<[string, Step[], number]>([
    ['an error before the content fails it', ['expect', 'error'], 1],
    ['a second error says nothing more', ['expect', 'error', 'error'], 1],
    ['the content, then an error, is no failure', ['expect', 'content', 'error'], 0],
    ['an error with nothing opened is none of its business', ['error'], 0],
    ['an error long after the asking is another matter', ['expect', 'wait', 'error'], 0],
    ['a second opening waits anew', ['expect', 'content', 'expect', 'error'], 1],
    ['two openings in a row fail once', ['expect', 'expect', 'error'], 1],
  ])('%s', (_case, steps, failures) => {
    expect(run(steps)).toBe(failures);
  });

  it('leaves no timer behind once settled', () => {
    const watch = createReopenWatch(WAIT_MS);
    watch.expect(jest.fn());
    watch.noteContent();
    // The clock has not moved, so the content itself must have cancelled the timer.
    expect(jest.getTimerCount()).toBe(0);
  });
});
