export interface AsyncActionTypes {
  START: string;
  REQUEST: string;
  SUCCESS: string;
  FAILURE: string;
}

export function getAsyncActionTypes(name: string): AsyncActionTypes {
  return {
    START: name,
    REQUEST: `${name}_REQUEST`,
    SUCCESS: `${name}_SUCCESS`,
    FAILURE: `${name}_FAILURE`,
  };
}
