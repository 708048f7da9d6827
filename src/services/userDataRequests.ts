import { ACCEPT_TOS, SUBMIT_GDPR, SUBMIT_UNLOAD_GDPR } from '@/core/actionTypes';
import { PROFILE_COUNTRY } from '@/core/records/profile';
import type { FunctionAction } from '@/core/types';

import { acceptTermsAndConditionsApi, submitGDPRApi, submitUnloadGDPRApi } from './endpoints';

/** The form's values with the user's identifier; any of the answers may be missing. */
export interface AcceptTosRequest {
  appUserId: string;
  firstName?: string | null;
  lastName?: string | null;
  age?: string | null;
  gender?: string | null;
  state?: string | null;
  city?: string | null;
  email?: string | null;
  /** Comes with the form's values but is never sent: the backend gets the fixed country name. */
  country?: unknown;
}

export interface AcceptTosBody {
  appUserId: string;
  firstName: string | null;
  lastName: string | null;
  age: string | null;
  gender: string | null;
  country: string;
  state: string | null;
  city: string | null;
  email: string | null;
}

export interface GdprRequest {
  appUserId: string;
}

export interface UnloadGdprRequest {
  appUserId: string;
  email?: string | null;
}

/** A text answer, or null when it is missing, empty or not a text at all. */
function orNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** Members in the order the backend expects; the profile's country record is not sent. */
function buildAcceptTosBody(request: AcceptTosRequest): AcceptTosBody {
  return {
    appUserId: request.appUserId,
    firstName: orNull(request.firstName),
    lastName: orNull(request.lastName),
    age: orNull(request.age),
    gender: orNull(request.gender),
    country: PROFILE_COUNTRY.name,
    state: orNull(request.state),
    city: orNull(request.city),
    email: orNull(request.email),
  };
}

export function acceptTOS(request: AcceptTosRequest): FunctionAction<Promise<unknown>> {
  return (dispatch) =>
    dispatch({
      type: ACCEPT_TOS.START,
      async: acceptTermsAndConditionsApi.post({ body: buildAcceptTosBody(request) }),
    });
}

/** Asks the backend to delete the user's data; on success the store drops the profile. */
export function submitGDPR(request: GdprRequest): FunctionAction<Promise<unknown>> {
  return (dispatch) =>
    dispatch({ type: SUBMIT_GDPR.START, async: submitGDPRApi.post({ body: { ...request } }) });
}

/** Asks the backend to e-mail the user a copy of their data, in the language in force. */
export function submitUnloadGDPR(request: UnloadGdprRequest): FunctionAction<Promise<unknown>> {
  return (dispatch, getState) => {
    const { lang } = getState();
    const body = { ...request, locale: lang.languageTag.toUpperCase() };
    return dispatch({ type: SUBMIT_UNLOAD_GDPR.START, async: submitUnloadGDPRApi.post({ body }) });
  };
}
