import { EAges, EGender } from '../../src/profile/types';
import { accepted, type Checked, refused } from './checked';

export const ACCEPTANCE_COUNTRY = 'Costa Rica';
export const LOCALES = ['ES', 'PT', 'EN'] as const;
export type Locale = (typeof LOCALES)[number];

const AGE_VALUES: readonly string[] = Object.values(EAges);
const GENDER_VALUES: readonly string[] = Object.values(EGender);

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

export interface GdprBody {
  appUserId: string;
}

export interface UnloadDataBody {
  appUserId: string;
  email: string;
  locale: Locale;
}

type Body = Record<string, unknown>;
type MemberCheck = (value: unknown) => boolean;

const isText: MemberCheck = (value) => typeof value === 'string';
const isTextOrNull: MemberCheck = (value) => value === null || typeof value === 'string';
const oneOfOrNull =
  (values: readonly string[]): MemberCheck =>
  (value) =>
    value === null || (typeof value === 'string' && values.includes(value));

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'a record' : `${typeof value} ${JSON.stringify(value)}`;
}

/**
 * Checks that the body has exactly these members and that each passes its check; the
 * members the app leaves empty arrive as nulls, so a missing member is a fault too.
 */
function checkMembers(
  body: Body,
  members: Record<string, { check: MemberCheck; expected: string }>,
): string | null {
  const unknown = Object.keys(body).filter((name) => !Object.hasOwn(members, name));
  if (unknown.length > 0) return `Unknown member "${unknown[0]}"`;
  for (const [name, { check, expected }] of Object.entries(members)) {
    if (!Object.hasOwn(body, name)) return `Member "${name}" is missing`;
    if (!check(body[name])) {
      return `Member "${name}" must be ${expected}, not ${describe(body[name])}`;
    }
  }
  return null;
}

const TEXT = { check: isText, expected: 'a text' };
const TEXT_OR_NULL = { check: isTextOrNull, expected: 'a text or null' };

export function parseAcceptTosBody(body: Body): Checked<AcceptTosBody> {
  const error = checkMembers(body, {
    appUserId: TEXT,
    firstName: TEXT_OR_NULL,
    lastName: TEXT_OR_NULL,
    age: { check: oneOfOrNull(AGE_VALUES), expected: `one of ${AGE_VALUES.join(', ')} or null` },
    gender: {
      check: oneOfOrNull(GENDER_VALUES),
      expected: `one of ${GENDER_VALUES.join(', ')} or null`,
    },
    country: {
      check: (value) => value === ACCEPTANCE_COUNTRY,
      expected: `"${ACCEPTANCE_COUNTRY}"`,
    },
    state: TEXT_OR_NULL,
    city: TEXT_OR_NULL,
    email: TEXT_OR_NULL,
  });
  return error ? refused(error) : accepted(body as unknown as AcceptTosBody);
}

export function parseGdprBody(body: Body): Checked<GdprBody> {
  const error = checkMembers(body, { appUserId: TEXT });
  return error ? refused(error) : accepted(body as unknown as GdprBody);
}

// the address becomes a mail's recipient: no blanks, no line breaks or other control characters
const isMailAddress: MemberCheck = (value) =>
  typeof value === 'string' && value.trim() !== '' && !/\p{Cc}/u.test(value);

export function parseUnloadDataBody(body: Body): Checked<UnloadDataBody> {
  const error = checkMembers(body, {
    appUserId: TEXT,
    email: { check: isMailAddress, expected: 'a non-empty text without control characters' },
    locale: {
      check: (value) => typeof value === 'string' && (LOCALES as readonly string[]).includes(value),
      expected: `one of ${LOCALES.join(', ')}`,
    },
  });
  return error ? refused(error) : accepted(body as unknown as UnloadDataBody);
}
