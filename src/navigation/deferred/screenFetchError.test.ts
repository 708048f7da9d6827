/*
 * Runs isCodeFetchFailure over a table of thrown values, to show that loader errors are known by
 * their name, browser fetch errors by class and whole message, and that other values are not taken
 * for a failed fetch.
 */
import { isCodeFetchFailure } from './screenFetchError';

/**
 * Sets the name on a plain Error, which is enough because loader failures are matched by name, not
 * class.
 */
const named = (name: string, message = '') => Object.assign(new Error(message), { name });

describe('isCodeFetchFailure', () => {
  it.each([
    ["the bundler's loader that could not load a chunk", named('AsyncRequireError'), true],
    ['a chunk loader of another bundler', named('ChunkLoadError'), true],
    ['a fetch that never reached the server', new TypeError('Failed to fetch'), true],
    ["Safari's words for it", new TypeError('Load failed'), true],
    [
      "Firefox's words for it",
      new TypeError('NetworkError when attempting to fetch resource.'),
      true,
    ],
    [
      'code that reads a member of nothing',
      new TypeError("Cannot read properties of undefined (reading 'map')"),
      false,
    ],
    ['a name the code does not know', new ReferenceError('scans is not defined'), false],
    [
      'an error of the screen that speaks of fetching',
      new TypeError('Failed to fetch the cities: 500'),
      false,
    ],
    ['a thrown text', 'Failed to fetch', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_case, error, expected) => {
    // The message pattern is anchored at both ends, so 'Failed to fetch' gives true as a
    // TypeError, but 'Failed to fetch the cities: 500' gives false.
    expect(isCodeFetchFailure(error)).toBe(expected);
  });
});
