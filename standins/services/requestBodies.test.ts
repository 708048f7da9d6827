/*
 * Runs the three body parsers on plain objects, with no server between. Each terms case spreads a
 * few changed members over one valid baseline, so it shows just what it varies, while the privacy
 * cases give the whole body and the verdict expected. Refusals of the terms body are recognised by
 * the quoted member name in the message, not by its full wording.
 */
import { parseAcceptTosBody, parseGdprBody, parseUnloadDataBody } from './requestBodies';

/**
 * Valid as it stands, as the first case below adds nothing to it; a refusal after a spread is
 * therefore due to the changed member.
 */
const profile = {
  appUserId: 'device-1',
  firstName: null,
  lastName: null,
  age: null,
  gender: null,
  country: 'Costa Rica',
  state: null,
  city: null,
  email: null,
};

describe('terms acceptance body', () => {
  it.each([
    ['every member but the user id and the country null', {}],
    ['the oldest age range', { age: 'AGE-55-UP' }],
    ['the youngest age range', { age: 'AGE-18-24' }],
    ['an unspecified gender', { gender: 'UNSPECIFIED' }],
    [
      'texts everywhere',
      { firstName: 'Ana', lastName: 'Mora', state: 'Cartago', city: 'Cot', email: 'a@b.cr' },
    ],
  ])('accepts %s', (_case, members) => {
    expect(parseAcceptTosBody({ ...profile, ...members })).toEqual({
      ok: true,
      value: { ...profile, ...members },
    });
  });

  it.each([
    ['an age label in place of its value', { age: '55+' }, '"age"'],
    ['an empty age', { age: '' }, '"age"'],
    ['a lower-case gender', { gender: 'male' }, '"gender"'],
    ['another country', { country: 'Panamá' }, '"country"'],
    ['a number as a name', { firstName: 3 }, '"firstName"'],
    ['a list as a city', { city: ['Cot'] }, '"city"'],
    ['a null user id', { appUserId: null }, '"appUserId"'],
    ['an empty user id', { appUserId: '' }, '"appUserId"'],
    ['an e-mail that is not an address', { email: 'ana.mora' }, '"email"'],
  ])('refuses %s', (_case, members, member) => {
    const checked = parseAcceptTosBody({ ...profile, ...members });
    expect(checked.ok).toBe(false);
    // The `!checked.ok &&` narrows the union so that `error` can be read; an accepted body has
    // already failed on the line before.
    expect(!checked.ok && checked.error).toContain(member);
  });
});

describe('privacy request bodies', () => {
  // A member too many is refused just like a missing one, and the trailing "\r" shows that an
  // address is not trimmed before it is checked.
  it.each([
    [parseGdprBody, { appUserId: 'device-1' }, true],
    [parseGdprBody, {}, false],
    [parseGdprBody, { appUserId: 'device-1', email: 'a@b.cr' }, false],
    [parseUnloadDataBody, { appUserId: 'd', email: 'a@b.cr', locale: 'PT' }, true],
    [parseUnloadDataBody, { appUserId: 'd', email: '   ', locale: 'EN' }, false],
    [parseUnloadDataBody, { appUserId: 'd', email: 'a@b.cr\r', locale: 'EN' }, false],
    [parseUnloadDataBody, { appUserId: 'd', email: 'a@b.cr', locale: 'FR' }, false],
    [parseUnloadDataBody, { appUserId: 'd', email: 'a@b.cr' }, false],
  ])('%p %j → accepted %p', (parse, body, ok) => {
    expect(parse(body).ok).toBe(ok);
  });
});
