import type { Action } from './types';

/** Given the slice's current value (absent before the first action) and an action, the new value. */
export type SliceFunction<S> = (state: S | undefined, action: Action) => S;

export type Handler<S> = (state: S, action: Action) => S;

export type HandlerTable<S> = Readonly<Record<string, Handler<S>>>;

const hasOwn = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function createReducer<S>(initial: S, handlers: HandlerTable<S>): SliceFunction<S> {
  return (state, action) => {
    // only undefined is absent: a stored null is a value of its own
    const current = state === undefined ? initial : state;
    // own entries only, so a type such as "toString" finds nothing on the prototype
    return hasOwn(handlers, action.type) ? handlers[action.type](current, action) : current;
  };
}
