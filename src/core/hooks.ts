import {
  connect as reduxConnect,
  type InferableComponentEnhancerWithProps,
  useDispatch,
  useSelector,
  useStore,
} from 'react-redux';
import type { Store } from 'redux';

import type { AppDispatch, AppState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

export const useAppSelector = useSelector.withTypes<AppState>();

/** The store itself, for what must read the state at the moment of an event, not of a drawing. */
export const useAppStore = useStore.withTypes<Store<AppState>>();

export type MapStateToProps<TStateProps, TOwnProps> = (
  state: AppState,
  ownProps: TOwnProps,
) => TStateProps;

export type MapDispatchToProps<TDispatchProps, TOwnProps> = (
  dispatch: AppDispatch,
  ownProps: TOwnProps,
) => TDispatchProps;

/**
 * Binds a screen to the store through two mappings: state to inputs, dispatch to callbacks.
 * The same as react-redux's, with the app's state and dispatch types filled in.
 */
export function connect<TStateProps = object, TDispatchProps = object, TOwnProps = object>(
  mapStateToProps: MapStateToProps<TStateProps, TOwnProps> | null,
  mapDispatchToProps?: MapDispatchToProps<TDispatchProps, TOwnProps>,
): InferableComponentEnhancerWithProps<TStateProps & TDispatchProps, TOwnProps> {
  // react-redux types dispatch as the bare redux one; the store's dispatch is the app's
  return reduxConnect(
    mapStateToProps,
    mapDispatchToProps as ((dispatch: unknown, ownProps: TOwnProps) => TDispatchProps) | undefined,
  ) as InferableComponentEnhancerWithProps<TStateProps & TDispatchProps, TOwnProps>;
}
