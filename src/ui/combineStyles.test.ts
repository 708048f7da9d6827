/*
 * Checks that combineStyles appends the extra styles only under a true condition, keeps their
 * order, and hands back a list of its own.
 */
import { combineStyles } from '@/ui/combineStyles';

const base = { width: 10 };
const other = { height: 20 };
const extra = { borderWidth: 1 };

describe('combineStyles', () => {
  // A missing style still takes a place in the result: a true condition with neither style gives
  // two undefined entries, not an empty list.
  it.each([
    ['false condition, single base', false, base, extra, [base]],
    ['false condition, base list', false, [base, other], extra, [base, other]],
    ['missing condition counts as false', undefined, base, extra, [base]],
    ['null condition counts as false', null, base, extra, [base]],
    ['true condition, single base and extra', true, base, extra, [base, extra]],
    [
      'true condition, base list of two, single extra',
      true,
      [base, other],
      extra,
      [base, other, extra],
    ],
    ['true condition, two lists', true, [base], [other, extra], [base, other, extra]],
    ['true condition, missing base and extra', true, undefined, undefined, [undefined, undefined]],
    ['false condition, missing base', false, undefined, extra, [undefined]],
  ])('%s', (_, condition, baseStyle, extraStyle, expected) => {
    expect(combineStyles(condition, baseStyle, extraStyle)).toEqual(expected);
  });

  it('leaves the lists it was given as they were', () => {
    const baseList = [base, other];
    const extraList = [extra];

    // The push changes the returned array; were that the caller's own baseList, the width of 99
    // would turn up in it below.
    combineStyles(true, baseList, extraList).push({ width: 99 });

    expect(baseList).toEqual([base, other]);
    expect(extraList).toEqual([extra]);
  });
});
