/*
 * Draws the drawer's menu over a working store, with two mocks in place of the navigation. Presses
 * are judged by the calls those mocks record, and the dot on the Profile item by the profiles
 * dispatched to the store. Texts are in Spanish unless a test switches them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SUBMIT_GDPR } from '@/core/actionTypes';
import { type AppStore, createAppStore } from '@/core/createAppStore';
import { createInitialProfile } from '@/core/records/initialProfile';
import { ELanguage } from '@/core/records/languages';
import type { Profile } from '@/core/records/profile';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { whenRestored } from '@/core/testing/whenRestored';
import { setI18nConfig } from '@/i18n/i18n';
import { setLanguage } from '@/i18n/setLanguage';
import { setProfileInfo } from '@/profile/profileActions';

import { DrawerMenu } from './DrawerMenu';

/**
 * With metrics given up front, the provider draws its children at once instead of waiting for a
 * native measurement. The foot's bottom padding becomes 32 + 10 = 42.
 */
const INSETS = { top: 20, right: 0, bottom: 10, left: 0 };

async function renderDrawer() {
  const { store, persistor } = createAppStore({ storage: createMemoryStorage() });
  // Restoring ends before the first drawing, so it cannot change the state halfway through a test.
  await whenRestored(persistor);
  const navigation = { navigate: jest.fn(), closeDrawer: jest.fn() };
  render(drawerTree(store, navigation));
  return { store, navigation };
}

type DrawerNavigation = { navigate: jest.Mock; closeDrawer: jest.Mock };

/**
 * A function of the store and the navigation, so that a test can rerender the same tree with the
 * same two objects and update the mounted menu rather than start another.
 */
function drawerTree(store: AppStore, navigation: DrawerNavigation) {
  return (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{ insets: INSETS, frame: { x: 0, y: 0, width: 390, height: 844 } }}
      >
        <DrawerMenu navigation={navigation} />
      </SafeAreaProvider>
    </Provider>
  );
}

/**
 * act applies the redraw that the dispatch causes before it returns, so the next line can already
 * look for the dot.
 */
const storeProfile = (store: AppStore, profile: Profile) =>
  act(() => {
    store.dispatch(setProfileInfo(profile));
  });

/**
 * The query form gives null for a missing dot, where the get form would throw.
 */
const hasDot = () => screen.queryByTestId('profile-dot') !== null;

afterEach(() => {
  jest.restoreAllMocks();
});

describe('DrawerMenu', () => {
  it('lists Profile, History and Help in capitals, never the scanner, and navigates through the drawer', async () => {
    const { navigation } = await renderDrawer();

    // The prefix leaves out the foot links, whose ids begin with "drawer-link-". Matches come in
    // the order of the tree, so this also checks the order of the items.
    const items = screen.getAllByTestId(/^drawer-item-/);
    expect(items.map((item) => item.props.testID)).toEqual([
      'drawer-item-PROFILE_SCREEN',
      'drawer-item-APP_HISTORY',
      'drawer-item-APP_INFORMATION',
    ]);
    // The pattern accepts capitals alone, so the drawn string itself must be upper case; a style
    // that transforms it would not match. The accessible name keeps its own case, as the press on
    // "Historial" shows.
    expect(items.map((item) => within(item).getByText(/^[A-Z]+$/).props.children)).toEqual([
      'PERFIL',
      'HISTORIAL',
      'AYUDA',
    ]);
    expect(screen.queryByTestId('drawer-item-APP_SCANNER')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Historial' }));
    fireEvent.press(screen.getByRole('link', { name: 'Términos de Uso' }));
    fireEvent.press(screen.getByRole('link', { name: 'Aviso De Privacidad' }));
    expect(navigation.navigate.mock.calls).toEqual([
      ['APP_SCREEN', { screen: 'APP_HISTORY', pop: true }],
      ['APP_SCREEN', { screen: 'TERMS_AND_CONDITIONS', pop: true }],
      ['APP_SCREEN', { screen: 'PRIVACY_POLICY', pop: true }],
    ]);
    // each of them puts the drawer away
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(3);
    // the links keep their own case
    expect(screen.getByText('Términos de Uso')).toBeTruthy();

    // The fourth call: three came from the navigating presses, and this button adds one without
    // navigating.
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar menú' }));
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(4);
  });

  // Each row lays its answers over the initial profile. A country alone still counts as empty,
  // while a single name or e-mail is enough to remove the dot.
  it.each<[string, Partial<Profile>, boolean]>([
    ['a profile of empty answers', {}, true],
    [
      'a profile whose only answer is the country',
      { country: { code: 'CR', name: 'Costa Rica' } },
      true,
    ],
    ['a profile whose only answer is the e-mail', { email: 'ana@example.com' }, false],
    ['a profile with a name only', { firstName: 'Ana' }, false],
  ])('marks the Profile item for %s', async (_case, answers, expected) => {
    const { store } = await renderDrawer();
    storeProfile(store, { ...createInitialProfile(), ...answers });

    expect(hasDot()).toBe(expected);
  });

  // A name given as a string must match in full, so "Perfil" does not find "Perfil, incompleto":
  // the second query proves that the suffix has gone.
  it.each([
    [ELanguage.SPANISH, 'Perfil, incompleto', 'Perfil'],
    [ELanguage.PORTUGUESE, 'Perfil, incompleto', 'Perfil'],
    [ELanguage.ENGLISH, 'Profile, incomplete', 'Profile'],
  ])('in "%s" says the dot as part of the entry\'s name: "%s"', async (tag, marked, plain) => {
    const { store, navigation } = await renderDrawer();
    // The thunk changes the store first and the texts after. act holds the redraw until both are
    // done, so the menu is not drawn with the old texts.
    act(() => {
      store.dispatch(setLanguage(tag));
    });
    // the screen is drawn again with the language, as the app's root does it
    screen.rerender(drawerTree(store, navigation));
    expect(screen.getByRole('button', { name: marked })).toBeTruthy();

    storeProfile(store, { ...createInitialProfile(), firstName: 'Ana' });
    expect(screen.getByRole('button', { name: plain })).toBeTruthy();
    // The language outlives this test's store, and the other tests look for Spanish names.
    setI18nConfig(ELanguage.SPANISH);
  });

  it('marks the Profile item while no profile is stored, and again after the data is deleted', async () => {
    const { store } = await renderDrawer();
    expect(hasDot()).toBe(true);
    // only the Profile item ever carries the dot
    expect(
      within(screen.getByTestId('drawer-item-PROFILE_SCREEN')).getByTestId('profile-dot'),
    ).toBeTruthy();

    storeProfile(store, { ...createInitialProfile(), email: 'ana@example.com' });
    expect(hasDot()).toBe(false);

    // Success of the deletion request sets the profile to null, which the menu treats like an
    // empty one.
    act(() => {
      store.dispatch({ type: SUBMIT_GDPR.SUCCESS });
    });
    expect(store.getState().profile).toBeNull();
    expect(hasDot()).toBe(true);
  });

  it("opens the broadcaster's site without waiting, and says nothing when the phone cannot", async () => {
    // The rejection stands for a phone that cannot open the address.
    const openURL = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValue(new Error('no browser on this phone'));
    await renderDrawer();

    const siteRow = screen.getByRole('link', { name: 'CALVIRA.TV' });
    expect(within(siteRow).getByText('CALVIRA.TV')).toBeTruthy();
    // An exact match on the first part of the name finds the nested text that carries the bold
    // weight, not the whole label.
    expect(within(siteRow).getByText('CALVIRA').props.style).toMatchObject({ fontWeight: '700' });

    fireEvent.press(siteRow);
    // An empty async act lets the rejected promise settle and any resulting redraw finish; without
    // it the check for an error text could pass too early.
    await act(async () => {});

    expect(openURL).toHaveBeenCalledWith('https://www.calvira.tv');
    expect(screen.queryByText(/no browser/)).toBeNull();
  });
});
