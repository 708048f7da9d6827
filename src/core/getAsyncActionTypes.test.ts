/*
 * Pins the exact type names, with START being the bare base name without a suffix.
 */
import { getAsyncActionTypes } from './getAsyncActionTypes';

it('builds the four type names of an operation from its base name', () => {
  expect(getAsyncActionTypes('FILTER_SCANS')).toEqual({
    START: 'FILTER_SCANS',
    REQUEST: 'FILTER_SCANS_REQUEST',
    SUCCESS: 'FILTER_SCANS_SUCCESS',
    FAILURE: 'FILTER_SCANS_FAILURE',
  });
});
