/*
 * Pins down how the setting, cores and memory decide the worker count, passing all three in so
 * that the machine running the tests has no say.
 */
import { browserTestWorkers } from './browserTestWorkers';

const GIB = 1024 ** 3;
/**
 * Memory alone would allow 64 workers, so cores or the cap decide.
 */
const PLENTY = 64 * GIB;

describe('the number of browser test workers', () => {
  it.each([
    [1, 1],
    [2, 1],
    [4, 2],
    [7, 3],
    [8, 4],
    [15, 4],
    [64, 4],
  ])('is half of %i cores, between one and four: %i', (cores, workers) => {
    expect(browserTestWorkers(undefined, cores, PLENTY)).toBe(workers);
  });

  // 15 cores allow 7, so memory or the cap decides: 3.9 rounds down to 3.
  it.each([
    [20, 4],
    [3.9, 3],
    [2, 2],
    [1.5, 1],
    [0.3, 1],
  ])('with %d GiB available, is one per GiB of them, at least one: %i', (gib, workers) => {
    expect(browserTestWorkers(undefined, 15, gib * GIB)).toBe(workers);
  });

  it('takes the setting when given, above the cap and the memory too; a blank one is no setting', () => {
    expect(browserTestWorkers('1', 15, PLENTY)).toBe(1);
    expect(browserTestWorkers('6', 15, PLENTY)).toBe(6);
    expect(browserTestWorkers('3', 15, GIB)).toBe(3);
    // Number(' ') is 0, which would be refused if blanks counted.
    expect(browserTestWorkers(' ', 15, PLENTY)).toBe(4);
  });

  it.each(['0', '-2', '2.5', 'four'])(
    'refuses the setting %j, saying what it must be',
    (setting) => {
      expect(() => browserTestWorkers(setting, 15, PLENTY)).toThrow(
        `VANTO_E2E_WORKERS must be a whole number of at least 1, not "${setting}"`,
      );
    },
  );
});
