/*
 * Checks the two ways a view reaches the store: the `connect` wrapper and the typed hooks. Both
 * tests render a small view under a Provider with a real store, press its button and expect the
 * new status on screen. The press dispatches a function rather than a plain action, so the path
 * also covers the store running such functions and returning their result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { SET_SDK_STATUS } from './actionTypes';
import { createAppStore } from './createAppStore';
import { ESDKStatus } from './ESDKStatus';
import { connect, useAppDispatch, useAppSelector } from './hooks';
import { createMemoryStorage } from './testing/createMemoryStorage';
import type { Action, AppDispatch } from './types';

/**
 * Returns a function that the store calls with its dispatch. What the inner dispatch returns is
 * passed on, so the caller gets the plain action back.
 */
const setStatus = (status: ESDKStatus) => (dispatch: AppDispatch) =>
  dispatch({ type: SET_SDK_STATUS, payload: status });

function StatusView({ status, onRetry }: { status: ESDKStatus; onRetry: () => Action }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="retry" onPress={() => onRetry()}>
      <Text>{status}</Text>
    </Pressable>
  );
}

describe('view binding', () => {
  it('maps state to inputs, redraws on change, and hands back what dispatch returned', () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    const results: Action[] = [];
    const ConnectedStatus = connect(
      (state) => ({ status: state.sdkStatus }),
      (dispatch) => ({
        // The result is both recorded and returned: the list lets the test compare it after the
        // press, and the return fits the `onRetry` type of the view.
        onRetry: () => {
          const result = dispatch(setStatus(ESDKStatus.SUCCESS));
          results.push(result);
          return result;
        },
      }),
    )(StatusView);

    render(
      <Provider store={store}>
        <ConnectedStatus />
      </Provider>,
    );
    expect(screen.getByText('INITIAL')).toBeTruthy();

    fireEvent.press(screen.getByRole('button'));
    expect(screen.getByText('SUCCESS')).toBeTruthy();
    // The entry is the plain action, not the dispatched function, which shows that the wrapped
    // dispatch hands back what the function returned.
    expect(results).toEqual([{ type: SET_SDK_STATUS, payload: ESDKStatus.SUCCESS }]);
  });

  it('gives hooks the store’s dispatch and the selected value, redrawn on change', () => {
    const { store } = createAppStore({ storage: createMemoryStorage() });
    function Status() {
      const dispatch = useAppDispatch();
      const status = useAppSelector((state) => state.sdkStatus);
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="fail"
          onPress={() => dispatch(setStatus(ESDKStatus.ERROR))}
        >
          <Text>{status}</Text>
        </Pressable>
      );
    }

    render(
      <Provider store={store}>
        <Status />
      </Provider>,
    );
    fireEvent.press(screen.getByRole('button'));

    expect(screen.getByText('ERROR')).toBeTruthy();
    // The store is read as well as the screen, so the text is known to come from the shared state.
    expect(store.getState().sdkStatus).toBe(ESDKStatus.ERROR);
  });
});
