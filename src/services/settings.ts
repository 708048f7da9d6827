// Every value comes from the build's configuration (EXPO_PUBLIC_* variables, see
// .env.example). Expo inlines them only when they are read as plain members of
// process.env, so each one is spelled out here.

const DEFAULT_REQUEST_TIMEOUT_MS = 15_000;

function readTimeout(raw: string | undefined): number {
  const value = Number(raw);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

export const BASE_API_URL = process.env.EXPO_PUBLIC_BASE_API_URL ?? '';
export const GEO_DB_SEARCH_URL = process.env.EXPO_PUBLIC_GEO_DB_SEARCH_URL ?? '';
export const GEO_DB_X_RAPID_API_KEY = process.env.EXPO_PUBLIC_GEO_DB_X_RAPID_API_KEY ?? '';
export const CACHED_COUNTRY_URL = process.env.EXPO_PUBLIC_CACHED_COUNTRY_URL ?? '';
export const SDK_APP_KEY = process.env.EXPO_PUBLIC_SDK_APP_KEY ?? '';
export const BROADCASTER_SITE_URL = process.env.EXPO_PUBLIC_BROADCASTER_SITE_URL ?? '';
export const CONTACT_MAILBOX = process.env.EXPO_PUBLIC_CONTACT_MAILBOX ?? '';
/** @public the support text's mailbox (`info-screen-email-support`), which no screen shows yet */
export const SUPPORT_MAILBOX = process.env.EXPO_PUBLIC_SUPPORT_MAILBOX ?? '';
export const REQUEST_TIMEOUT_MS = readTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS);
