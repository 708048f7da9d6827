/*
 * Checks how the worker count is chosen, passing the core count explicitly so that the results
 * don't depend on the machine running the tests.
 */
import { browserTestWorkers } from './browserTestWorkers';

describe('the number of browser test workers', () => {
  // Halves are rounded down, then bounded: 7 cores give 3, 1 core gives 0 raised to 1, and 15
  // cores give 7 cut to 4.
  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [7, 3],
    [8, 4],
    [15, 4],
    [64, 4],
  ])('is half of %i cores, between one and four: %i', (cores, workers) => {
    expect(browserTestWorkers(undefined, cores)).toBe(workers);
  });

  it('takes the setting when given, above the cap too; a blank one is no setting', () => {
    expect(browserTestWorkers('1', 15)).toBe(1);
    expect(browserTestWorkers('6', 15)).toBe(6);
    expect(browserTestWorkers(' ', 15)).toBe(4);
  });

  it.each(['0', '-2', '2.5', 'four'])(
    'refuses the setting %j, saying what it must be',
    (setting) => {
      expect(() => browserTestWorkers(setting, 15)).toThrow(
        `VANTO_E2E_WORKERS must be a whole number of at least 1, not "${setting}"`,
      );
    },
  );
});
