import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { ActivityIndicator, Linking, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { SET_LANGUAGE, SET_PROFILE_INFO } from '@/core/actionTypes';
import { type AppStore, createAppStore } from '@/core/createAppStore';
import { ELanguage, getLanguage } from '@/core/records/languages';
import type { Profile } from '@/core/records/profile';
import { createMemoryStorage } from '@/core/testing/createMemoryStorage';
import { TEST_PROFILE } from '@/core/testing/testProfile';
import { whenRestored } from '@/core/testing/whenRestored';
import { loadDeviceInfo } from '@/device/deviceInfo';
import { setI18nConfig } from '@/i18n/i18n';
import { PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/navigation/routes';
import { PRIVACY_POLICY_EN } from '@/screens/legal/privacyPolicyEn';
import { PRIVACY_POLICY_ES } from '@/screens/legal/privacyPolicyEs';
import { PRIVACY_POLICY_PT } from '@/screens/legal/privacyPolicyPt';
import { TERMS_OF_USE } from '@/screens/legal/termsOfUse';
import { BASE_API_URL } from '@/services/settings';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { subscribeToToasts, type Toast, TOAST_DURATION } from '@/ui/toast/showToast';

import { StaticPageScreen } from './StaticPageScreen';

// the phone's identifier and its web view are the platform's; everything else is real
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'device-1',
  getIosIdForVendorAsync: async () => 'device-1',
}));
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

const API = BASE_API_URL.replace(/\/+$/, '');

const ana = TEST_PROFILE;

let fetchDouble: FetchDouble;
let store: AppStore;
let toasts: Toast[];
let stopHearingToasts: () => void;

beforeAll(() => loadDeviceInfo());

beforeEach(async () => {
  fetchDouble = installFetchDouble();
  toasts = [];
  stopHearingToasts = subscribeToToasts((toast) => toasts.push(toast));
  const parts = createAppStore({ storage: createMemoryStorage() });
  await whenRestored(parts.persistor);
  store = parts.store;
});

afterEach(() => {
  setI18nConfig(ELanguage.SPANISH);
  stopHearingToasts();
  fetchDouble.restore();
  jest.restoreAllMocks();
});

/** Holds every request until released, so the page can be seen while one runs. */
function holdRequests(): () => void {
  const answer = globalThis.fetch;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    await gate;
    return answer(...args);
  }) as typeof fetch;
  return release;
}

function showPage(routeName: string, { profile = null as Profile | null, tag = 'es' } = {}) {
  if (profile) store.dispatch({ type: SET_PROFILE_INFO, payload: profile });
  store.dispatch({ type: SET_LANGUAGE, payload: getLanguage(tag) });
  return render(
    <Provider store={store}>
      <StaticPageScreen route={{ name: routeName }} />
    </Provider>,
  );
}

/** Waits for the notices shown so far to be these, each long and in the centre. */
const expectNotices = (...messages: string[]) =>
  waitFor(() =>
    expect(toasts).toEqual(
      messages.map((message) =>
        expect.objectContaining({
          message,
          duration: TOAST_DURATION.LONG,
          position: 'center',
        }),
      ),
    ),
  );

const webView = () => screen.getByTestId('static-page-document');
const finishLoading = () => act(() => webView().props.onLoadEnd());
const accessButton = () => screen.queryByTestId('privacy-access-button');
const deleteButton = () => screen.queryByTestId('privacy-delete-button');
const bodyColour = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

describe('the document', () => {
  it.each([
    [TERMS_AND_CONDITIONS, 'es', 'TÉRMINOS DE USO', TERMS_OF_USE, 'es'],
    [TERMS_AND_CONDITIONS, 'pt', 'TÉRMINOS DE USO', TERMS_OF_USE, 'es'],
    [TERMS_AND_CONDITIONS, 'en', 'TÉRMINOS DE USO', TERMS_OF_USE, 'es'],
    [PRIVACY_POLICY, 'es', 'AVISO DE PRIVACIDAD', PRIVACY_POLICY_ES, 'es'],
    [PRIVACY_POLICY, 'pt', 'AVISO DE PRIVACIDAD', PRIVACY_POLICY_PT, 'pt'],
    [PRIVACY_POLICY, 'en', 'AVISO DE PRIVACIDAD', PRIVACY_POLICY_EN, 'en'],
  ])(
    '%s in "%s" shows %s over its document, which says it is in "%s"',
    (routeName, tag, header, document, documentLanguage) => {
      showPage(routeName, { tag });

      expect(screen.getByText(header)).toBeTruthy();
      const { html } = webView().props.source;
      expect(html).toContain(document);
      expect(html).toMatch(new RegExp(`<html lang="${documentLanguage}">`));
      expect(html).toMatch(/<style>[^]*body \{[^}]*color: #333333;[^}]*font-size: 16px;/);
    },
  );

  it('is covered by the loader until loading ends, then grows to the height it reports', () => {
    showPage(PRIVACY_POLICY, { profile: ana });

    expect(screen.getByTestId('static-page-loader')).toBeTruthy();
    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();

    finishLoading();
    act(() => webView().props.onMessage({ nativeEvent: { data: '2400' } }));

    expect(screen.queryByTestId('static-page-loader')).toBeNull();
    expect(StyleSheet.flatten(webView().props.containerStyle).height).toBe(2400);
    expect(webView().props.scrollEnabled).toBe(false);
  });

  it('without a stored profile shows the privacy policy alone', () => {
    showPage(PRIVACY_POLICY);
    finishLoading();

    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
  });

  it('never offers the privacy actions on the terms page, even with a profile', () => {
    showPage(TERMS_AND_CONDITIONS, { profile: ana });
    finishLoading();

    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
  });

  it('loads the document itself, and hands only safe links to the phone', () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    showPage(PRIVACY_POLICY);
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });

    expect(ask('about:blank')).toBe(true);
    expect(ask('https://www.calvira.tv/programas')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);

    expect(openURL.mock.calls).toEqual([['https://www.calvira.tv/programas']]);
  });
});

describe('deleting the data', () => {
  const deletionSheet = () => screen.queryByTestId('privacy-delete-sheet');

  /** Presses the deletion button, and "Eliminar" in the question it asks. */
  function deleteAfterAsking() {
    fireEvent.press(deleteButton()!);
    fireEvent.press(screen.getByTestId('privacy-delete-confirm'));
  }

  it.each([
    [
      'es',
      '¿Eliminar su información?',
      'Esta acción no se puede deshacer.',
      'ELIMINAR',
      'CANCELAR',
    ],
    ['en', 'Delete your information?', 'This cannot be undone.', 'DELETE', 'CANCEL'],
    ['pt', 'Excluir suas informações?', 'Esta ação não pode ser desfeita.', 'EXCLUIR', 'CANCELAR'],
  ])('asks first in "%s": %s', (tag, question, warning, confirm, cancel) => {
    setI18nConfig(tag);
    showPage(PRIVACY_POLICY, { profile: ana, tag });
    finishLoading();

    fireEvent.press(deleteButton()!);

    const sheet = within(deletionSheet()!);
    expect(sheet.getByText(question)).toBeTruthy();
    expect(sheet.getByText(new RegExp(`${warning}$`))).toBeTruthy();
    expect(sheet.getByText(confirm)).toBeTruthy();
    expect(sheet.getByText(cancel)).toBeTruthy();
    expect(fetchDouble.requests).toEqual([]);
  });

  it('sends nothing when the question is put away, by "Cancelar" or the backdrop', () => {
    showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();

    fireEvent.press(deleteButton()!);
    fireEvent.press(screen.getByTestId('privacy-delete-cancel'));
    expect(deletionSheet()).toBeNull();
    fireEvent.press(deleteButton()!);
    fireEvent.press(
      screen.getByTestId('privacy-delete-sheet-backdrop', { includeHiddenElements: true }),
    );

    expect(deletionSheet()).toBeNull();
    expect(fetchDouble.requests).toEqual([]);
    expect(store.getState().profile).toEqual(ana);
  });

  it('with a profile without e-mail: the copy is offered disabled, the deletion works', async () => {
    showPage(PRIVACY_POLICY, { profile: { ...ana, email: '' } });
    finishLoading();

    expect(bodyColour('privacy-access-button')).toBe('#EFEFF4');
    expect(within(accessButton()!).UNSAFE_getByType(SaveIcon).props.fill).toBe('#DA3391');
    expect(within(accessButton()!).getByText('Acceder a mis datos').props.style).toContainEqual({
      color: '#DA3391',
    });
    expect(accessButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(accessButton()!);
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();

    deleteAfterAsking();

    await expectNotices('Eliminado correctamente');
    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({
        url: `${API}/submit-gdpr-request`,
        method: 'POST',
        body: '{"appUserId":"device-1"}',
      }),
    ]);
    expect(store.getState().profile).toBeNull();
    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
    expect(deletionSheet()).toBeNull();
  });

  it('keeps the question, with a spinner, while the request runs, and "Error" when it fails, keeping the profile', async () => {
    fetchDouble.answerWith(() => ({ status: 500 }));
    const release = holdRequests();
    showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    expect(bodyColour('privacy-delete-button')).toBe('#DA3391');

    deleteAfterAsking();

    const confirm = screen.getByTestId('privacy-delete-confirm');
    expect(within(confirm).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(confirm.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(screen.getByTestId('privacy-delete-cancel').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    expect(within(deleteButton()!).UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(deleteButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    // the backdrop does not put away a question whose answer is on its way
    fireEvent.press(
      screen.getByTestId('privacy-delete-sheet-backdrop', { includeHiddenElements: true }),
    );
    expect(deletionSheet()).not.toBeNull();

    await act(async () => release());
    await expectNotices('Error');
    expect(store.getState().profile).toEqual(ana);
    expect(deletionSheet()).toBeNull();
    expect(deleteButton()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('still shows its notice after the page was left', async () => {
    const release = holdRequests();
    const page = showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    deleteAfterAsking();

    page.unmount();
    await act(async () => release());

    await expectNotices('Eliminado correctamente');
    expect(store.getState().profile).toBeNull();
  });
});

describe('a copy of the data', () => {
  function openConfirmation() {
    showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    expect(bodyColour('privacy-access-button')).toBe('#DA3391');
    expect(within(accessButton()!).UNSAFE_getByType(SaveIcon).props.fill).toBe('#fff');
    expect(within(deleteButton()!).UNSAFE_getByType(DeleteIcon).props.fill).toBe('#fff');
    fireEvent.press(accessButton()!);
    return screen.getByTestId('privacy-confirm');
  }

  it('is asked for after the confirmation, with the e-mail and the locale', async () => {
    const release = holdRequests();
    const confirmation = openConfirmation();
    expect(
      within(confirmation).getByText(
        'Su información será enviada al correo electrónico ingresado en su perfil. ' +
          'Asegúrese que el correo electrónico en su perfil esté correcto.',
      ),
    ).toBeTruthy();
    expect(within(confirmation).getByText('CANCELAR')).toBeTruthy();

    fireEvent.press(within(confirmation).getByText('OKAY'));

    const ok = screen.getByTestId('privacy-confirm-ok');
    expect(ok.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    expect(accessButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => release());
    await expectNotices('Correo electrónico enviado.');
    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({
        url: `${API}/submit-unload-data-request`,
        method: 'POST',
        body: '{"appUserId":"device-1","email":"ana@example.com","locale":"ES"}',
      }),
    ]);
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    expect(accessButton()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows "Error" and closes the confirmation when the request fails', async () => {
    fetchDouble.answerWith(() => ({ status: 503 }));
    openConfirmation();

    fireEvent.press(screen.getByTestId('privacy-confirm-ok'));

    await expectNotices('Error');
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    expect(store.getState().profile).toEqual(ana);
  });

  it('closes from "Cancelar" and from the backdrop without asking anything', () => {
    openConfirmation();
    fireEvent.press(screen.getByTestId('privacy-confirm-cancel'));
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();

    fireEvent.press(accessButton()!);
    fireEvent.press(
      screen.getByTestId('privacy-confirm-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    expect(fetchDouble.requests).toEqual([]);
  });

  it('while a deletion runs: "Cancelar" is disabled, the backdrop still closes', async () => {
    const release = holdRequests();
    showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    fireEvent.press(deleteButton()!);
    fireEvent.press(screen.getByTestId('privacy-delete-confirm'));
    fireEvent.press(accessButton()!);

    const cancel = screen.getByTestId('privacy-confirm-cancel');
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(
      screen.getByTestId('privacy-confirm-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();

    await act(async () => release());
    await expectNotices('Eliminado correctamente');
  });

  it('does nothing from "Okay" once the profile has gone, and the confirmation stays', async () => {
    openConfirmation();
    act(() => {
      store.dispatch({ type: SET_PROFILE_INFO, payload: null });
    });

    fireEvent.press(screen.getByTestId('privacy-confirm-ok'));
    await act(async () => undefined);

    expect(fetchDouble.requests).toEqual([]);
    expect(screen.getByTestId('privacy-confirm')).toBeTruthy();
    expect(accessButton()).toBeNull();
  });
});
