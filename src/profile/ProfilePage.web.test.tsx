/*
 * Checks in a DOM that the element with the page's test ID holds the first and the last child and
 * is itself what scrolls.
 */
import { Text } from 'react-native';

import { type PageView, renderInPage } from '@/ui/testing/renderInPage';

import { ProfilePage } from './ProfilePage';

let page: PageView | undefined;
// Optional, since a render that throws leaves page unset.
afterEach(() => page?.unmount());

describe('the profile page on the web', () => {
  it('holds the fields in one page that the browser scrolls', () => {
    page = renderInPage(
      <ProfilePage testID="profile-page" contentContainerStyle={{ padding: 20 }}>
        <Text testID="first-field">Nombre</Text>
        <Text testID="last-field">Correo electrónico</Text>
      </ProfilePage>,
    );

    const scroller = page.find('profile-page');
    expect(scroller?.contains(page.find('first-field'))).toBe(true);
    expect(scroller?.contains(page.find('last-field'))).toBe(true);
    // The computed style counts here, not the props.
    expect(getComputedStyle(scroller as HTMLElement).overflowY).toBe('auto');
  });
});
