/*
 * Checks which actions open a screen of the app, answered by the screen's name, and which give
 * null. An INTERNAL_LINK is read by its link and a NAVIGATE by its destination; a value under the
 * other type's member does not count. Links are matched loosely, whatever their case, outer spaces
 * or closing slash, while a destination in the wrong case is refused.
 */
import { inAppScreen } from './inAppScreen';

const link = (value: unknown) => ({ actionType: 'INTERNAL_LINK', link: value });
const navigation = (destination: unknown) => ({ actionType: 'NAVIGATE', destination });

describe('inAppScreen', () => {
  it.each([
    ['the history link', link('vanto://history'), 'history'],
    ['a link in capitals, with a slash and spaces', link(' VANTO://Profile/ '), 'profile'],
    ['the help link by either name', link('vanto://information'), 'help'],
    ['the privacy link', link('vanto://privacy'), 'privacy'],
    ['a navigation to the profile by its main name', navigation('APP_PROFILE'), 'profile'],
    ['a navigation to the profile by its route', navigation('PROFILE_SCREEN'), 'profile'],
    ['a navigation to the history', navigation('APP_HISTORY'), 'history'],
    ['a navigation to the terms', navigation('TERMS_AND_CONDITIONS'), 'terms'],
  ])('opens %s', (_case, action, screen) => {
    expect(inAppScreen(action)).toBe(screen);
  });

  // A link with a path or query is refused whole, not cut down to its screen. The names
  // constructor and hasOwnProperty exist on every plain object, so a bare lookup in a table would
  // find them.
  it.each([
    ['a screen the app does not have', link('vanto://settings')],
    ['a link with a path', link('vanto://history/33AAAAAAAAA')],
    ['a link with a query', link('vanto://profile?email=a@b.c')],
    ['a web address', link('https://example.com/history')],
    ['another scheme', link('javascript://history')],
    ['a link that is no text', link(42)],
    ['a name the table itself has', link('vanto://constructor')],
    ['a destination the table itself has', navigation('hasOwnProperty')],
    ['a destination in the wrong case', navigation('app_history')],
    ['the app shell, which is no screen', navigation('APP_SCREEN')],
    ['a link under the navigation type', { actionType: 'NAVIGATE', link: 'vanto://history' }],
    ['a web link', { actionType: 'URL', url: 'vanto://history' }],
    ['no action', undefined],
    ['an action that is a text', 'vanto://history'],
  ])('opens nothing for %s', (_case, action) => {
    expect(inAppScreen(action)).toBeNull();
  });
});
