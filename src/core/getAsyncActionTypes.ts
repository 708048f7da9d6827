/** The four type names of an operation that completes later, typed by its base name. */
export interface AsyncActionTypes<N extends string = string> {
  START: N;
  REQUEST: `${N}_REQUEST`;
  SUCCESS: `${N}_SUCCESS`;
  FAILURE: `${N}_FAILURE`;
}

export function getAsyncActionTypes<N extends string>(name: N): AsyncActionTypes<N> {
  return {
    START: name,
    REQUEST: `${name}_REQUEST`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  };
}
