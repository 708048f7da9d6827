import type { ESDKStatus } from './ESDKStatus';
import type { Language } from './records/languages';
import type { Profile } from './records/profile';
import type { Scan } from './records/scan';

/** A record on its way into the store. `async` marks an operation already under way. */
export interface Action<P = unknown> {
  type: string;
  payload?: P;
  async?: Promise<unknown>;
  auth?: unknown;
  resp?: unknown;
  err?: unknown;
  [member: string]: unknown;
}

/** A request record: the request stage turns it into _REQUEST and later _SUCCESS/_FAILURE. */
export interface RequestAction<T = unknown> extends Action {
  async: Promise<T>;
}

/** The country lookup's answer is stored whole; nothing reads its members. */
export type CachedCountry = unknown;

export interface AppState {
  lang: Language;
  sdkStatus: ESDKStatus;
  cachedCountry: CachedCountry | null;
  cachedCountryExpiryDate: number | null;
  profile: Profile | null;
  scans: Scan[];
}

export type StateReader = () => AppState;

export type FunctionAction<R = unknown> = (dispatch: AppDispatch, getState: StateReader) => R;

export interface AppDispatch {
  <R>(action: FunctionAction<R>): R;
  <T>(action: RequestAction<T>): Promise<T>;
  <A extends Action>(action: A): A;
}
