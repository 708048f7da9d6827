import type { Action } from './types';

/** Given the slice's current value (absent before the first action) and an action, the new value. */
export type SliceFunction<S> = (state: S | undefined, action: Action) => S;

export type Handler<S, A extends Action = Action> = (state: S, action: A) => S;

/** Handlers by exact type; each is given the action record of its own type. */
export type HandlerTable<S, A extends Action = Action> = {
  readonly [T in A['type']]?: Handler<S, Extract<A, { type: T }>>;
};

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function createReducer<S, A extends Action = Action>(
  initial: S,
  handlers: HandlerTable<S, A>,
): SliceFunction<S> {
  // the table is keyed by type, so the record that reaches a handler is of that handler's type
  const byType = handlers as Readonly<Record<string, Handler<S> | undefined>>;
  return (state, action) => {
    // only undefined is absent: a stored null is a value of its own
    const current = state === undefined ? initial : state;
    // own entries only, so a type such as "toString" finds nothing on the prototype
    const handler = hasOwn(byType, action.type) ? byType[action.type] : undefined;
    return handler ? handler(current, action) : current;
  };
}
