/*
 * Checks what deleting the user's data does to the scanner SDK's personalisation. Each test
 * dispatches deleteProfileData on a test store, with a fetch double for the backend and a fake
 * scanner platform that lists its calls. The tests then compare those calls, the logged actions or
 * the stored profile.
 */
import {
  SCANNER_ERROR,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SET_SDK_USER_INFO,
  SUBMIT_GDPR,
} from '@/core/actionTypes';
import { getLanguage } from '@/core/records/languages';
import { TEST_PROFILE } from '@/core/testing/testProfile';
import { provideScannerPlatform } from '@/scanner/scannerPlatform';
import {
  createFakeScannerPlatform,
  type FakeScannerPlatform,
} from '@/scanner/testing/createFakeScannerPlatform';
import { createTestStore } from '@/services/testing/createTestStore';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';

import { deleteProfileData } from './deleteProfileData';
import { setSDKUserInfo } from './profileActions';

const APP_USER_ID = 'device-1';

const ana = TEST_PROFILE;

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = installFetchDouble();
});

// The double is removed after each test, so an answer set with answerWith does not carry over into
// the next one.
afterEach(() => {
  fetchDouble.restore();
});

describe("deleteProfileData: the scanner SDK's personalisation", () => {
  let platform: FakeScannerPlatform;
  // A function rather than a value, because the platform is replaced before each test and the
  // calls grow while it runs.
  const personalisationCalls = () =>
    platform.calls.filter((call) => ['setCustomAdLabel', 'setUserInfo'].includes(call.op));

  beforeEach(() => {
    platform = createFakeScannerPlatform();
    provideScannerPlatform(platform);
  });

  it('goes back to the empty record and the language tag once the deletion is accepted', async () => {
    const { store, loggedTypes } = await createTestStore();
    store.dispatch({ type: SET_LANGUAGE, payload: getLanguage('en') });
    store.dispatch({ type: SET_PROFILE_INFO, payload: ana });
    store.dispatch(setSDKUserInfo(ana));
    // Personalising for Ana has already made SDK calls. The list is emptied in place so that only
    // the calls made by the deletion are compared.
    platform.calls.length = 0;

    await store.dispatch(deleteProfileData({ appUserId: APP_USER_ID }));

    expect(personalisationCalls()).toEqual([
      { op: 'setCustomAdLabel', args: ['LANGUAGE-EN'] },
      { op: 'setUserInfo', args: [{}] },
    ]);
    // The three actions dispatched during preparation come first in the log, hence the slice. The
    // reset must follow the success action, since a deletion that fails has to leave the SDK
    // alone.
    expect(loggedTypes().slice(-3)).toEqual([
      SUBMIT_GDPR.REQUEST,
      SUBMIT_GDPR.SUCCESS,
      SET_SDK_USER_INFO,
    ]);
  });

  it('stays as it was when the deletion fails', async () => {
    const { store } = await createTestStore();
    // A status of 500 makes the request reject, so the step that resets the SDK is not reached.
    fetchDouble.answerWith(() => ({ status: 500, body: '' }));

    await expect(
      store.dispatch(deleteProfileData({ appUserId: APP_USER_ID })),
    ).rejects.toBeTruthy();

    expect(personalisationCalls()).toEqual([]);
  });

  it('records an SDK that refuses the reset as a scanner error; the deletion still succeeded', async () => {
    const refusal = new Error('SDK gone');
    // Takes the place of the platform provided in beforeEach; here setUserInfo throws, which makes
    // the dispatch of setSDKUserInfo throw too.
    provideScannerPlatform(
      createFakeScannerPlatform({
        implementations: {
          setUserInfo: () => {
            throw refusal;
          },
        },
      }),
    );
    const { store, actionLog } = await createTestStore();
    store.dispatch({ type: SET_PROFILE_INFO, payload: ana });

    await expect(
      store.dispatch(deleteProfileData({ appUserId: APP_USER_ID })),
    ).resolves.toBeDefined();

    // The profile is gone because the deletion succeeded before the SDK refused.
    expect(store.getState().profile).toBeNull();
    expect(actionLog.entries().at(-1)).toEqual({ type: SCANNER_ERROR, payload: refusal });
  });
});
