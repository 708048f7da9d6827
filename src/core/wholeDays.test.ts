import { wholeDaysBetween } from './wholeDays';

const HOUR = 3_600_000;

// local wall-clock instants
const at = (text: string) => new Date(text).getTime();

// the test run's zone is Europe/Madrid, whose clocks change on 29 March and 25 October 2026
describe('wholeDaysBetween', () => {
  it.each([
    ['the same instant', '2026-03-01T10:00:00', '2026-03-01T10:00:00', 0],
    ['23 hours later', '2026-03-01T10:00:00', '2026-03-02T09:00:00', 0],
    ['a full day later', '2026-03-01T10:00:00', '2026-03-02T10:00:00', 1],
    // Madrid moves its clocks forward on 29 March: 23 elapsed hours are one wall-clock day
    ['across the spring change', '2026-03-28T12:00:00', '2026-03-29T12:00:00', 1],
    // and back on 25 October: 25 elapsed hours are still one wall-clock day
    ['across the autumn change', '2026-10-24T12:00:00', '2026-10-25T12:00:00', 1],
    ['59 days 23 hours', '2026-01-01T10:00:00', '2026-03-02T09:00:00', 59],
    ['23:00 to 01:00 sixty calendar days later', '2026-01-01T23:00:00', '2026-03-02T01:00:00', 59],
    [
      'a later time first (negative, toward zero)',
      '2026-03-02T22:00:00',
      '2026-03-01T10:00:00',
      -1,
    ],
    ['twelve hours before', '2026-03-01T22:00:00', '2026-03-01T10:00:00', 0],
  ])('%s', (_name, earlier, later, expected) => {
    expect(wholeDaysBetween(at(later), at(earlier))).toBe(expected);
  });

  it('follows the wall clock, not the elapsed hours, across a clock change', () => {
    const start = at('2026-03-28T12:00:00');
    expect(wholeDaysBetween(start + 23 * HOUR, start)).toBe(1);
    expect(wholeDaysBetween(start + 22 * HOUR, start)).toBe(0);
  });
});
