/*
 * Checks the three submissions about the user's data: accepting the terms, asking for a copy and
 * asking for deletion. Each is dispatched to a fresh store while a fetch double records the
 * request, and bodies are compared as exact JSON text, so the order of members counts as much as
 * their values. The store matters twice: its language supplies the locale of the copy request, and
 * its profile must go only when the deletion succeeds.
 */
import {
  ACCEPT_TOS,
  SET_LANGUAGE,
  SET_PROFILE_INFO,
  SUBMIT_GDPR,
  SUBMIT_UNLOAD_GDPR,
} from '@/core/actionTypes';
import { createInitialProfile } from '@/core/records/initialProfile';
import { getLanguage } from '@/core/records/languages';
import { TEST_PROFILE } from '@/core/testing/testProfile';

import { HttpError } from './RestClient';
import { BASE_API_URL } from './settings';
import { createTestStore } from './testing/createTestStore';
import { type FetchDouble, installFetchDouble } from './testing/installFetchDouble';
import type { AcceptTosRequest } from './userDataRequests';
import { acceptTOS, submitGDPR, submitUnloadGDPR } from './userDataRequests';

/**
 * The expected URLs bring their own slash, so the setting's trailing ones are removed.
 */
const API = BASE_API_URL.replace(/\/+$/, '');
const APP_USER_ID = 'device-1';

const ana = TEST_PROFILE;

let fetchDouble: FetchDouble;

beforeEach(() => {
  fetchDouble = installFetchDouble();
});

afterEach(() => {
  fetchDouble.restore();
});

describe('acceptTOS', () => {
  // The country is the fixed name in each row, whatever record the values bring. Missing answers
  // must become null rather than undefined: JSON.stringify leaves undefined members out, and the
  // body would no longer have all nine.
  it.each<[string, object, string]>([
    [
      'a full profile',
      ana,
      '{"appUserId":"device-1","firstName":"Ana","lastName":"Mora","age":"AGE-25-34","gender":"FEMALE",' +
        '"country":"Costa Rica","state":"Cartago","city":"Cartago","email":"ana@example.com"}',
    ],
    [
      'the untouched form',
      createInitialProfile(),
      '{"appUserId":"device-1","firstName":null,"lastName":null,"age":null,"gender":null,' +
        '"country":"Costa Rica","state":null,"city":null,"email":null}',
    ],
    [
      'an empty age, absent names and another country record',
      { age: '', gender: null, city: 'Heredia', state: '', email: '', country: { code: 'ES' } },
      '{"appUserId":"device-1","firstName":null,"lastName":null,"age":null,"gender":null,' +
        '"country":"Costa Rica","state":null,"city":"Heredia","email":null}',
    ],
    [
      'answers of the wrong type',
      { firstName: 7, lastName: {}, age: 25, gender: ['MALE'], city: true, state: null, email: 1 },
      '{"appUserId":"device-1","firstName":null,"lastName":null,"age":null,"gender":null,' +
        '"country":"Costa Rica","state":null,"city":null,"email":null}',
    ],
  ])('posts %s as the terms acceptance', async (_case, values, body) => {
    const { store, loggedTypes } = await createTestStore();

    // The cast lets rows carry values that the request type forbids. The check for a text happens
    // at run time, so an age of 25 or a gender of ['MALE'] is sent as null instead of being
    // converted.
    await store.dispatch(acceptTOS({ appUserId: APP_USER_ID, ...values } as AcceptTosRequest));

    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({ url: `${API}/accept-tos`, method: 'POST', body }),
    ]);
    expect(loggedTypes()).toEqual([ACCEPT_TOS.REQUEST, ACCEPT_TOS.SUCCESS]);
  });

  it('hands a refusal back to the caller', async () => {
    const { store, loggedTypes } = await createTestStore();
    fetchDouble.answerWith(() => ({ status: 400, body: '{"message":"invalid"}' }));

    // A refusal is both logged as FAILURE and thrown to whoever dispatched, so callers have to
    // handle the rejection themselves.
    await expect(
      store.dispatch(acceptTOS({ appUserId: APP_USER_ID, ...ana })),
    ).rejects.toBeInstanceOf(HttpError);
    expect(loggedTypes()).toEqual([ACCEPT_TOS.REQUEST, ACCEPT_TOS.FAILURE]);
  });
});

describe('submitUnloadGDPR', () => {
  it.each([
    ['es', 'ES'],
    ['pt', 'PT'],
  ])('asks for a copy of the data with the locale of %s last', async (tag, locale) => {
    const { store, loggedTypes } = await createTestStore();
    // The request takes no language argument: it reads `lang` from the state when dispatched and
    // upper-cases its tag, so the language has to be set first.
    store.dispatch({ type: SET_LANGUAGE, payload: getLanguage(tag) });

    await store.dispatch(submitUnloadGDPR({ appUserId: APP_USER_ID, email: 'ana@example.com' }));

    // The locale ends the body because it is added after the members of the request are spread.
    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({
        url: `${API}/submit-unload-data-request`,
        body: `{"appUserId":"device-1","email":"ana@example.com","locale":"${locale}"}`,
      }),
    ]);
    // The log was last cleared while the store was being made, so the language change from the
    // set-up comes first.
    expect(loggedTypes()).toEqual([
      SET_LANGUAGE,
      SUBMIT_UNLOAD_GDPR.REQUEST,
      SUBMIT_UNLOAD_GDPR.SUCCESS,
    ]);
  });
});

describe('submitGDPR', () => {
  it('drops the stored profile once the deletion has been accepted', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: SET_PROFILE_INFO, payload: ana });

    // No answer is set, so the double's default of status 200 with `{}` stands for the acceptance.
    await store.dispatch(submitGDPR({ appUserId: APP_USER_ID }));

    // submitGDPR dispatches nothing but the request action, so it is the store's handling of the
    // outcome that clears the profile.
    expect(store.getState().profile).toBeNull();
    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({
        url: `${API}/submit-gdpr-request`,
        body: '{"appUserId":"device-1"}',
      }),
    ]);
  });

  it('keeps the profile when the deletion fails', async () => {
    const { store, loggedTypes } = await createTestStore();
    store.dispatch({ type: SET_PROFILE_INFO, payload: ana });
    // With no body to read, the error must still carry the status.
    fetchDouble.answerWith(() => ({ status: 500, body: '' }));

    await expect(store.dispatch(submitGDPR({ appUserId: APP_USER_ID }))).rejects.toMatchObject({
      status: 500,
    });
    // Clearing the profile already on REQUEST would fail here: it has to outlive a deletion that
    // the backend did not confirm.
    expect(store.getState().profile).toEqual(ana);
    expect(loggedTypes()).toEqual([SET_PROFILE_INFO, SUBMIT_GDPR.REQUEST, SUBMIT_GDPR.FAILURE]);
  });
});
