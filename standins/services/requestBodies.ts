/*
 * Decides whether a decoded JSON object is a request body of one of three forms, and types it if
 * so. Each parser hands a table of members, with a check and a wording for each, to one shared
 * routine, which gives back the first fault as a text, or null. A fault becomes a refusal;
 * otherwise the body goes on under its typed form, with no value trimmed or changed on the way.
 */
import { EAges, EGender } from '../../src/core/records/profile';
import { isWellFormedEmail } from '../../src/forms/isWellFormedEmail';
import { accepted, type Checked, refused } from './checked';

const ACCEPTANCE_COUNTRY = 'Costa Rica';
export const LOCALES = ['ES', 'PT', 'EN'] as const;
export type Locale = (typeof LOCALES)[number];

/**
 * The enum's values, not its member names or labels: "AGE-55-UP" passes, "55+" does not.
 */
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

const isTextOrNull: MemberCheck = (value) => value === null || typeof value === 'string';
/**
 * The typeof test narrows the value for `includes`. An empty text gets no special leave: it fails
 * unless the list holds it.
 */
const oneOfOrNull =
  (values: readonly string[]): MemberCheck =>
  (value) =>
    value === null || (typeof value === 'string' && values.includes(value));

/**
 * Words for the refused value: 7 gives `number 7`, "30" gives `string "30"`. Null and lists come
 * first because typeof calls both "object".
 */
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
  // `Object.hasOwn` and not `in`, so that a body member named "constructor" is not taken for a
  // known one through the table's prototype.
  const unknown = Object.keys(body).filter((name) => !Object.hasOwn(members, name));
  if (unknown.length > 0) return `Unknown member "${unknown[0]}"`;
  // Goes in the order of the table and stops at the first fault, so a body with several faults is
  // told of one.
  for (const [name, { check, expected }] of Object.entries(members)) {
    if (!Object.hasOwn(body, name)) return `Member "${name}" is missing`;
    if (!check(body[name])) {
      return `Member "${name}" must be ${expected}, not ${describe(body[name])}`;
    }
  }
  return null;
}

const TEXT_OR_NULL = { check: isTextOrNull, expected: 'a text or null' };

// longer than any device's identifier; the id is a key of every record of the user
const MAX_APP_USER_ID_LENGTH = 128;
const APP_USER_ID = {
  // `trim` serves the blank test alone: spaces around an id stay part of it and count towards its
  // length.
  check: (value: unknown) =>
    typeof value === 'string' && value.trim() !== '' && value.length <= MAX_APP_USER_ID_LENGTH,
  expected: `a non-blank text of at most ${MAX_APP_USER_ID_LENGTH} characters`,
};

// the grammar the app's own form checks, so whatever the app lets through is taken here;
// it leaves no room for blanks, line breaks or other control characters in a recipient
const isMailAddress: MemberCheck = (value) => typeof value === 'string' && isWellFormedEmail(value);
const MAIL_ADDRESS = { check: isMailAddress, expected: 'an e-mail address' };
const MAIL_ADDRESS_OR_NULL = {
  check: (value: unknown) => value === null || isMailAddress(value),
  expected: 'an e-mail address or null',
};

export function parseAcceptTosBody(body: Body): Checked<AcceptTosBody> {
  const error = checkMembers(body, {
    appUserId: APP_USER_ID,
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
    email: MAIL_ADDRESS_OR_NULL,
  });
  // The compiler does not compare the table with the interface, so the cast holds only while both
  // name the same members and types; change them together.
  return error ? refused(error) : accepted(body as unknown as AcceptTosBody);
}

export function parseGdprBody(body: Body): Checked<GdprBody> {
  const error = checkMembers(body, { appUserId: APP_USER_ID });
  return error ? refused(error) : accepted(body as unknown as GdprBody);
}

export function parseUnloadDataBody(body: Body): Checked<UnloadDataBody> {
  const error = checkMembers(body, {
    appUserId: APP_USER_ID,
    email: MAIL_ADDRESS,
    locale: {
      // Widened because the tuple's own `includes` takes just its literals. Letter case counts:
      // "es" fails.
      check: (value) => typeof value === 'string' && (LOCALES as readonly string[]).includes(value),
      expected: `one of ${LOCALES.join(', ')}`,
    },
  });
  return error ? refused(error) : accepted(body as unknown as UnloadDataBody);
}
