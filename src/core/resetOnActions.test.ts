/*
 * Checks that a wrapped slice goes back to its initial value on the listed types and behaves as
 * before on others. LOGOUT is both listed and handled, which shows that the reset wins over the
 * handler.
 */
import { createReducer } from './createReducer';
import { resetOnActions } from './resetOnActions';

describe('resetOnActions', () => {
  // Were this handler to run, the extra text would show in the result as well as in the mock's
  // calls.
  const handleLogout = jest.fn((state: string[]) => [...state, 'logout handler ran']);
  const slice = resetOnActions(
    createReducer<string[]>([], {
      ADD: (state, action) => [...state, action.payload as string],
      LOGOUT: handleLogout,
    }),
    ['LOGOUT', 'RESET'],
  );

  it('returns the initial value on a listed type without running its handler', () => {
    expect(slice(['a', 'b'], { type: 'LOGOUT' })).toEqual([]);
    expect(slice(['a'], { type: 'RESET' })).toEqual([]);
    expect(handleLogout).not.toHaveBeenCalled();
  });

  it('passes other types to the wrapped slice', () => {
    const state = ['a'];
    expect(slice(state, { type: 'ADD', payload: 'b' })).toEqual(['a', 'b']);
    // Identity matters here: an unhandled type must give back the same list, so that nothing is
    // seen as changed.
    expect(slice(state, { type: 'OTHER' })).toBe(state);
    expect(slice(undefined, { type: 'OTHER' })).toEqual([]);
  });

  it('resets to null when null is the initial value', () => {
    const profile = resetOnActions(createReducer<object | null>(null, {}), ['LOGOUT']);
    expect(profile({ name: 'Ana' }, { type: 'LOGOUT' })).toBeNull();
  });
});
