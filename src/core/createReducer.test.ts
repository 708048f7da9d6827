/*
 * Checks a slice built from an initial value and a table of handlers: what it returns when the
 * stored value is absent, null or present, and when the action's type has a handler or none.
 */
import { createReducer } from './createReducer';

describe('createReducer', () => {
  const slice = createReducer<string | null>('initial', {
    SET: (_, action) => action.payload as string | null,
    APPEND: (state, action) => `${state}${action.payload as string}`,
  });

  // An undefined state takes the initial value, while null counts as stored. The `toString` and
  // `__proto__` rows matter because a bare lookup on a plain object would find inherited members.
  it.each([
    ['absent value, unknown type', undefined, { type: 'OTHER' }, 'initial'],
    [
      'absent value, handled type runs on the initial value',
      undefined,
      { type: 'APPEND', payload: '!' },
      'initial!',
    ],
    ['stored null stays null', null, { type: 'OTHER' }, null],
    ['stored value, unknown type', 'kept', { type: 'OTHER' }, 'kept'],
    ['stored value, handled type', 'kept', { type: 'SET', payload: 'new' }, 'new'],
    ['handler may store null', 'kept', { type: 'SET', payload: null }, null],
    ['type that exists on every object', 'kept', { type: 'toString' }, 'kept'],
    ['type named after the prototype', 'kept', { type: '__proto__' }, 'kept'],
    ['type differing only in case', 'kept', { type: 'set', payload: 'new' }, 'kept'],
  ])('%s', (_, state, action, expected) => {
    expect(slice(state, action)).toBe(expected);
  });

  it('gives null for an unhandled type when null is the initial value', () => {
    expect(createReducer(null, {})(undefined, { type: 'ANY' })).toBeNull();
  });

  it('returns the very same value when nothing handles the action', () => {
    const list = [1, 2];
    // `toBe` compares references; an equal copy would look like a change to redux-persist.
    expect(createReducer<number[]>([], {})(list, { type: 'ANY' })).toBe(list);
  });
});
