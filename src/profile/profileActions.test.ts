/*
 * Checks what the two profile actions do to the store and to the scanner SDK. setUp joins a test
 * store to a fake platform that notes, at each SDK call, which actions had been logged by then.
 * This lets the tests check the order between SDK calls and recorded actions.
 */
import { SET_LANGUAGE, SET_PROFILE_INFO, SET_SDK_USER_INFO } from '@/core/actionTypes';
import { getLanguage } from '@/core/records/languages';
import { TEST_PROFILE } from '@/core/testing/testProfile';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';

import { setProfileInfo, setSDKUserInfo } from './profileActions';

const ana = TEST_PROFILE;

/**
 * What the SDK should receive for Ana: the age 'AGE-25-34' appears as '25-34', and the country as
 * its name alone.
 */
const anaInfo = {
  firstName: 'Ana',
  lastName: 'Mora',
  age: '25-34',
  gender: 'FEMALE',
  city: 'Cartago',
  email: 'ana@example.com',
  state: 'Cartago',
  country: 'Costa Rica',
};

let platform: FakeScannerPlatform;
let loggedWhenCalled: string[][];

// The fake platform's callbacks add to this list, so it starts empty for each test.
beforeEach(() => {
  loggedWhenCalled = [];
});

async function setUp() {
  const parts = await createTestStore();
  // what the store had seen when the SDK was called, to place the calls among the actions
  const note = () => void loggedWhenCalled.push(parts.loggedTypes());
  // The store has to exist first, because both implementations read its log when they are called.
  platform = createFakeScannerPlatform({
    implementations: { setCustomAdLabel: note, setUserInfo: note },
  });
  provideScannerPlatform(platform);
  return parts;
}

describe('setSDKUserInfo', () => {
  it('sends the label, then the user information, then records it', async () => {
    const { store, actionLog } = await setUp();

    store.dispatch(setSDKUserInfo(ana));

    expect(platform.calls).toEqual([
      {
        op: 'setCustomAdLabel',
        args: ['LANGUAGE-ES,AGE-25-34,GENDER-FM,COUNTRY-CR,CITY-Cartago,STATE-Cartago'],
      },
      { op: 'setUserInfo', args: [anaInfo] },
    ]);
    // One entry for each of the two SDK calls, both empty: no action had been logged yet, so the
    // record is made after the SDK has taken both.
    expect(loggedWhenCalled).toEqual([[], []]);
    expect(actionLog.entries()).toEqual([{ type: SET_SDK_USER_INFO, payload: anaInfo }]);
  });

  it('sends the language alone and an empty record without a profile', async () => {
    const { store } = await setUp();
    // Shows that the language tag follows the store: without this step the label would begin with
    // LANGUAGE-ES, as in the test above. The change of language makes no SDK call itself.
    store.dispatch({ type: SET_LANGUAGE, payload: getLanguage('en') });

    store.dispatch(setSDKUserInfo(null));

    expect(platform.calls).toEqual([
      { op: 'setCustomAdLabel', args: ['LANGUAGE-EN'] },
      { op: 'setUserInfo', args: [{}] },
    ]);
  });
});

describe('setProfileInfo', () => {
  it('stores the profile in place of the previous one', async () => {
    const { store, loggedTypes } = await setUp();
    store.dispatch(setProfileInfo({ ...ana, firstName: 'Old' }));

    store.dispatch(setProfileInfo(ana));

    expect(store.getState().profile).toEqual(ana);
    expect(loggedTypes()).toEqual([SET_PROFILE_INFO, SET_PROFILE_INFO]);
    // Storing a profile does not personalise the scanner; that takes a separate dispatch of
    // setSDKUserInfo.
    expect(platform.calls).toEqual([]);
  });
});
