/*
 * Checks the conversions between local calendar days and their two text forms, plus the day
 * comparison. Expected values are built from local Date parts, so the cases do not depend on the
 * time zone.
 */
import {
  formatDateValue,
  formatIsoDay,
  isAfterDay,
  parseDateValue,
  parseIsoDay,
} from '@/forms/dateValue';

describe('date values', () => {
  it.each([
    [new Date(2024, 2, 5), '03/05/2024'],
    [new Date(1999, 11, 31, 23, 59), '12/31/1999'],
    [new Date(2024, 1, 29), '02/29/2024'],
    // the day the clocks go forward in Madrid
    [new Date(2024, 2, 31, 2, 30), '03/31/2024'],
  ])('writes %p as %p, month first', (date, text) => {
    expect(formatDateValue(date)).toBe(text);
    // Compares texts, not dates, since parsing drops the time: 23:59 comes back as midnight.
    expect(formatDateValue(parseDateValue(text) as Date)).toBe(text);
  });

  // 02/29/2023 fits the pattern but rolls over to 1 March, so the parts no longer match.
  it.each(['', '3/5/2024', '2024-03-05', '13/01/2024', '02/30/2024', '02/29/2023', null, 42])(
    'reads %p as no date',
    (text) => {
      expect(parseDateValue(text)).toBeNull();
    },
  );

  it.each([
    ['2024-03-05', '03/05/2024'],
    ['2024-02-30', null],
    ['', null],
  ])('takes the browser day %p as %p', (iso, text) => {
    const date = parseIsoDay(iso);
    expect(date && formatDateValue(date)).toBe(text);
  });

  it('gives the browser its day form', () => {
    expect(formatIsoDay(new Date(2024, 2, 5))).toBe('2024-03-05');
  });

  it.each([
    [new Date(2024, 2, 6, 0, 0), true],
    [new Date(2024, 2, 5, 23, 59), false],
    [new Date(2023, 11, 31), false],
  ])('%p after 5 March 2024, noon: %p', (date, after) => {
    expect(isAfterDay(date, new Date(2024, 2, 5, 12, 0))).toBe(after);
  });
});
