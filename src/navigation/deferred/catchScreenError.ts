import { SCREEN_ERROR } from '@/core/actionTypes';
import type { Action, FunctionAction } from '@/core/types';

/** Writes a screen's crash to the debug log: the screen, the error and where it was drawn. */
export function catchScreenError(
  screen: string,
  error: unknown,
  componentStack: string,
): FunctionAction<Action> {
  return (dispatch) => dispatch({ type: SCREEN_ERROR, payload: { screen, error, componentStack } });
}
