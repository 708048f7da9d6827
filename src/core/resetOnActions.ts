import type { SliceFunction } from './createReducer';
import type { Action } from './types';

// A type that no handler table holds: asking a slice for it with no current value yields the
// slice's initial value without running any of its handlers.
const INITIAL_VALUE_PROBE: Action = { type: '@@vanto/INITIAL_VALUE' };

export function resetOnActions<S>(
  slice: SliceFunction<S>,
  types: readonly string[],
): SliceFunction<S> {
  return (state, action) =>
    types.includes(action.type) ? slice(undefined, INITIAL_VALUE_PROBE) : slice(state, action);
}
