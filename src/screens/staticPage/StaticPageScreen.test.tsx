/*
 * Runs the static page with a store of its own and doubles for the device identifier, the web
 * view, the document files and fetch, and checks what the user sees and which requests leave. A
 * test renders the page, waits for the document to reach the web view, then reports the end of
 * loading itself, since the double fires no events; the privacy actions appear only after that.
 * Store, fetch double and toast list are new for each test, but documents once read stay in
 * memory, so the reading tests come first and depend on their order.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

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
import { LICENSES, PRIVACY_POLICY, TERMS_AND_CONDITIONS } from '@/navigation/routes';
import { fillLegalDocument } from '@/screens/legal/fillLegalDocument';
import { documentReads } from '@/screens/legal/testing/phoneDocumentFiles';
import { BASE_API_URL, CONTACT_MAILBOX, REQUEST_TIMEOUT_MS } from '@/services/settings';
import { type FetchDouble, installFetchDouble } from '@/services/testing/installFetchDouble';
import { DeleteIcon } from '@/ui/icons/DeleteIcon';
import { SaveIcon } from '@/ui/icons/SaveIcon';
import { LIGHT_PALETTE } from '@/ui/theme/palettes';
import { subscribeToToasts, type Toast, TOAST_DURATION } from '@/ui/toast/showToast';

import { StaticPageScreen } from './StaticPageScreen';

// the phone's identifier, its web view and the files that come with the app are the
// platform's (the latter read from the repository); everything else is real
jest.mock(
  'expo-asset',
  () => jest.requireActual('@/screens/legal/testing/phoneDocumentFiles').expoAssetDouble,
);
// Jest lifts these calls above the imports, so the factory fetches the double itself. It gets the
// same module as the import of `documentReads`, which is how a flag set in a test reaches the
// screen's reading.
jest.mock(
  'expo-file-system',
  () => jest.requireActual('@/screens/legal/testing/phoneDocumentFiles').fileSystemDouble,
);
// Both platforms' lookups give the same identifier, which comes back as `appUserId` in the request
// bodies below.
jest.mock('expo-application', () => ({
  nativeApplicationVersion: '1.0.0',
  getAndroidId: () => 'device-1',
  getIosIdForVendorAsync: async () => 'device-1',
}));
// A plain View that keeps the props it is given: a test reads `source.html` from them and calls
// `onLoadEnd` or `onMessage` in the web view's place.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});

/**
 * Trailing slashes are taken off, so that the expected addresses below have exactly one before the
 * path.
 */
const API = BASE_API_URL.replace(/\/+$/, '');

/**
 * The profile for tests that need the privacy actions. It has an e-mail address, so the copy
 * button is enabled.
 */
const ana = TEST_PROFILE;

let fetchDouble: FetchDouble;
let store: AppStore;
let toasts: Toast[];
// the stack's handle, at the platform's edge: where the page leads is what is looked at
const navigation = { navigate: jest.fn() };
let stopHearingToasts: () => void;

// Once for the whole file, before the first page: the requests carry the device's identifier.
beforeAll(() => loadDeviceInfo());

// The restore is awaited before a test touches the store; one that ended later could overwrite the
// profile or the language the test has dispatched.
beforeEach(async () => {
  fetchDouble = installFetchDouble();
  toasts = [];
  stopHearingToasts = subscribeToToasts((toast) => toasts.push(toast));
  const parts = createAppStore({ storage: createMemoryStorage() });
  await whenRestored(parts.persistor);
  store = parts.store;
});

// Undoes what would outlive a test: the flags and the list of the file double, the language of the
// app's texts, the toast listener and the global fetch. The documents the app has already read are
// not cleared.
afterEach(() => {
  documentReads.reset();
  setI18nConfig(ELanguage.SPANISH);
  stopHearingToasts();
  fetchDouble.restore();
  jest.restoreAllMocks();
});

/** Holds every request until released, so the page can be seen while one runs. */
function holdRequests(): () => void {
  // Keeps the fetch installed at this moment, so this has to be called after `beforeEach` has put
  // the double in place. The double sees a request, and records it, only after the release.
  const answer = globalThis.fetch;
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    // A promise runs its executor at once, so `release` is set before it is returned; the `!`
    // above tells the compiler so.
    release = resolve;
  });
  globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
    // Once resolved, the gate stays open, and later requests pass without being held.
    await gate;
    return answer(...args);
  }) as typeof fetch;
  return release;
}

/**
 * Profile and language are dispatched before the render, so the first frame already has them.
 * `tag` changes just the store's language, which picks the document; the app's own texts follow
 * `setI18nConfig`, so a header stays Spanish unless a test calls that too.
 */
function renderPage(routeName: string, { profile = null as Profile | null, tag = 'es' } = {}) {
  if (profile) store.dispatch({ type: SET_PROFILE_INFO, payload: profile });
  store.dispatch({ type: SET_LANGUAGE, payload: getLanguage(tag) });
  return render(
    <Provider store={store}>
      <StaticPageScreen route={{ name: routeName }} navigation={navigation} />
    </Provider>,
  );
}

/** The page, once its document has been read and handed to the web view. */
async function showPage(...args: Parameters<typeof renderPage>) {
  // The loader still covers the page when this returns; a test that needs the actions has to call
  // `finishLoading` next.
  const page = renderPage(...args);
  await screen.findByTestId('static-page-document');
  return page;
}

/** A document as its page shows it: its file, with the contact mailbox of the settings. */
const documentText = (name: string) =>
  fillLegalDocument(
    readFileSync(path.join(__dirname, '..', 'legal', 'documents', name), 'utf8'),
    CONTACT_MAILBOX,
  );

/** Waits for the notices shown so far to be these, each in the centre, and long at least. */
async function expectNotices(...messages: string[]) {
  // The whole list is compared, in order, so a repeated or an extra toast fails too.
  await waitFor(() => expect(toasts.map((toast) => toast.message)).toEqual(messages));
  for (const toast of toasts) {
    expect(toast.position).toBe('center');
    expect(toast.duration).toBeGreaterThanOrEqual(TOAST_DURATION.LONG);
  }
}

/**
 * A failed copy shows this sentence alone; a failed deletion shows it with NOTHING_DELETED after a
 * space.
 */
const OFFLINE = 'No se pudo enviar la solicitud. Compruebe la conexión e inténtelo de nuevo.';
const NOTHING_DELETED = 'No se ha eliminado nada.';
/**
 * Without a connection fetch rejects with a TypeError and gives no response, so there is no status
 * to look at.
 */
const offline = () => {
  throw new TypeError('Network request failed');
};

/**
 * Throws while there is no document, whereas the button lookups below give null, so that a test
 * can assert their absence.
 */
const webView = () => screen.getByTestId('static-page-document');
/**
 * `act` lets the state change reach the tree before the next line looks at it.
 */
const finishLoading = () => act(() => webView().props.onLoadEnd());
const accessButton = () => screen.queryByTestId('privacy-access-button');
const deleteButton = () => screen.queryByTestId('privacy-delete-button');
/**
 * The style may be a nested list; flattened, the last background in it wins, as on the screen.
 */
const bodyColour = (testId: string) =>
  StyleSheet.flatten(screen.getByTestId(testId).props.style).backgroundColor;

// First in the file: a document, once read, is kept for as long as the app runs.
describe('reading the document', () => {
  const notice = () => screen.queryByTestId('static-page-load-failed');

  // Has to be the first to read the Spanish policy: a document already kept would be shown without
  // touching the failing reader.
  it('says so when the file cannot be read, and "Reintentar" reads it again', async () => {
    documentReads.isFailing = true;
    renderPage(PRIVACY_POLICY, { profile: ana });

    expect(
      await screen.findByText('No se pudo cargar esta pantalla. Compruebe la conexión.'),
    ).toBeTruthy();
    expect(within(notice()!).getByRole('button', { name: 'REINTENTAR' })).toBeTruthy();
    expect(screen.queryByTestId('static-page-loader')).toBeNull();
    expect(screen.queryByTestId('static-page-document')).toBeNull();
    expect(accessButton()).toBeNull();
    expect(screen.getByText('AVISO DE PRIVACIDAD')).toBeTruthy();

    // Mended before the press, because the press starts the new reading.
    documentReads.isFailing = false;
    fireEvent.press(screen.getByTestId('static-page-load-failed-action'));

    expect(notice()).toBeNull();
    expect(screen.getByTestId('static-page-loader')).toBeTruthy();
    await screen.findByTestId('static-page-document');
    expect(webView().props.source.html).toContain(documentText('privacyPolicyEs.html'));
    // One entry for two attempts: the double fails in `downloadAsync`, before `text` notes the
    // file's name.
    expect(documentReads.files).toEqual(['privacyPolicyEs.html']);
    // The document is there, but its loading has not ended, and the actions wait for that.
    expect(accessButton()).toBeNull();
    finishLoading();
    expect(accessButton()).not.toBeNull();
  });

  // Uses the terms because no test before this one has read them; the policy is already kept and
  // would appear without a reading.
  it('gives up a reading that never ends after the services’ time limit, and says so', async () => {
    jest.useFakeTimers();
    try {
      documentReads.isHanging = true;
      renderPage(TERMS_AND_CONDITIONS);
      // One millisecond short of the limit the loader has to stand; the single millisecond below
      // then reaches the limit exactly. The async form lets promises settle between timers.
      await act(() => jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1));
      expect(screen.getByTestId('static-page-loader')).toBeTruthy();
      expect(notice()).toBeNull();

      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(notice()).not.toBeNull();
      expect(screen.queryByTestId('static-page-loader')).toBeNull();
    } finally {
      // In `finally`, so that a failed check does not leave fake timers to later tests. The retry
      // below runs on real time.
      jest.useRealTimers();
    }
    documentReads.isHanging = false;
    fireEvent.press(screen.getByTestId('static-page-load-failed-action'));
    await screen.findByTestId('static-page-document');
    expect(webView().props.source.html).toContain(documentText('termsOfUse.html'));
  });

  it('shows a document read before at once, without reading it again', () => {
    // Rendered without `showPage` and checked with no waiting in between, which is what proves
    // that the document is there at once. It relies on the first test having read it.
    renderPage(PRIVACY_POLICY, { tag: 'es' });

    expect(webView().props.source.html).toContain(documentText('privacyPolicyEs.html'));
    // The list was emptied after the last test, so an entry here would be a new reading.
    expect(documentReads.files).toEqual([]);
  });

  it('covers the page again while the document of another language is read', async () => {
    // The Spanish policy is already kept, so loading can be finished without waiting for the
    // document. The Portuguese one is read here for the first time, which makes the loader appear.
    renderPage(PRIVACY_POLICY, { profile: ana, tag: 'es' });
    finishLoading();
    expect(accessButton()).not.toBeNull();

    act(() => {
      store.dispatch({ type: SET_LANGUAGE, payload: getLanguage('pt') });
    });

    expect(screen.getByTestId('static-page-loader')).toBeTruthy();
    expect(accessButton()).toBeNull();
    await waitFor(() =>
      expect(webView().props.source.html).toContain(documentText('privacyPolicyPt.html')),
    );
    expect(webView().props.source.html).toMatch(/<html lang="pt">/);
    // Loading has to end a second time: the end reported for the Spanish document does not count
    // for the Portuguese one.
    finishLoading();
    expect(accessButton()).not.toBeNull();
  });
});

describe('the document', () => {
  // The last column is the language of the document itself: the terms have one Spanish file, so
  // "pt" and "en" also expect "es", while the policy has a file per language.
  it.each([
    [TERMS_AND_CONDITIONS, 'es', 'TÉRMINOS DE USO', 'termsOfUse.html', 'es'],
    [TERMS_AND_CONDITIONS, 'pt', 'TÉRMINOS DE USO', 'termsOfUse.html', 'es'],
    [TERMS_AND_CONDITIONS, 'en', 'TÉRMINOS DE USO', 'termsOfUse.html', 'es'],
    [PRIVACY_POLICY, 'es', 'AVISO DE PRIVACIDAD', 'privacyPolicyEs.html', 'es'],
    [PRIVACY_POLICY, 'pt', 'AVISO DE PRIVACIDAD', 'privacyPolicyPt.html', 'pt'],
    [PRIVACY_POLICY, 'en', 'AVISO DE PRIVACIDAD', 'privacyPolicyEn.html', 'en'],
  ])(
    '%s in "%s" shows %s over its document, %s, which says it is in "%s"',
    async (routeName, tag, header, documentFile, documentLanguage) => {
      await showPage(routeName, { tag });

      expect(screen.getByText(header)).toBeTruthy();
      const { html } = webView().props.source;
      expect(html).toContain(documentText(documentFile));
      // Guards the next check: with an empty mailbox it would look for a single space and pass
      // without proving anything.
      expect(CONTACT_MAILBOX).toMatch(/.@./);
      expect(html).toContain(` ${CONTACT_MAILBOX}`);
      expect(html).toMatch(new RegExp(`<html lang="${documentLanguage}">`));
      // `[^]*` runs across line breaks to the rule for `body`, and `[^}]*` keeps the search for
      // colour and size inside that rule.
      expect(html).toMatch(
        new RegExp(
          `<style>[^]*body \\{[^}]*color: ${LIGHT_PALETTE.text.document};[^}]*font-size: 16px;`,
        ),
      );
    },
  );

  it('is covered by the loader until loading ends, then grows to the height it reports', async () => {
    await showPage(PRIVACY_POLICY, { profile: ana });

    expect(screen.getByTestId('static-page-loader')).toBeTruthy();
    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();

    finishLoading();
    // The height arrives as text: "2400" has to become the number 2400 in the container's style.
    act(() => webView().props.onMessage({ nativeEvent: { data: '2400' } }));

    expect(screen.queryByTestId('static-page-loader')).toBeNull();
    expect(StyleSheet.flatten(webView().props.containerStyle).height).toBe(2400);
    expect(webView().props.scrollEnabled).toBe(false);
  });

  it.each([
    ['es', 'LICENCIAS'],
    ['pt', 'LICENÇAS'],
    ['en', 'LICENSES'],
  ])(
    'shows the libraries’ licences in "%s" under %s, in their own words, without the privacy actions',
    async (tag, header) => {
      // Here the app's texts are switched as well, so the header follows the tag. The document
      // says "en" in all three rows.
      setI18nConfig(tag);
      await showPage(LICENSES, { profile: ana, tag });
      finishLoading();

      expect(screen.getByText(header)).toBeTruthy();
      const { html } = webView().props.source;
      expect(html).toMatch(/<html lang="en">/);
      expect(html).toContain('<h3>Third-party notices of Vanto</h3>');
      // Other libraries may stand before this one in the heading. The group passes over text and
      // `<br>` but no other tag, so the match cannot run on into another section.
      expect(html).toMatch(/<h4>(?:[^<]|<br>)*react-native 0\.\d+\.\d+ \(MIT\)/);
      expect(html).toContain('Permission is hereby granted, free of charge, to any person');
      expect(accessButton()).toBeNull();
      expect(deleteButton()).toBeNull();
    },
  );

  it('without a stored profile shows the privacy policy alone', async () => {
    await showPage(PRIVACY_POLICY);
    // Without this the checks below would pass for the wrong reason, as the actions are hidden
    // until loading ends.
    finishLoading();

    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
  });

  it('never offers the privacy actions on the terms page, even with a profile', async () => {
    await showPage(TERMS_AND_CONDITIONS, { profile: ana });
    finishLoading();

    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
  });

  it('loads the document itself, and hands only safe links to the phone', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await showPage(PRIVACY_POLICY);
    // The answer tells the web view whether to load the address itself: true for the document's
    // own, false for one that is handed to the phone or dropped.
    const ask = (url: string) => webView().props.onShouldStartLoadWithRequest({ url });

    expect(ask('about:blank')).toBe(true);
    expect(ask('https://www.calvira.tv/programas')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);

    // The full list of calls, so it also shows that the `javascript:` address was not passed to
    // the phone.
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
  ])('asks first in "%s": %s', async (tag, question, warning, confirm, cancel) => {
    setI18nConfig(tag);
    await showPage(PRIVACY_POLICY, { profile: ana, tag });
    finishLoading();

    fireEvent.press(deleteButton()!);

    const sheet = within(deletionSheet()!);
    expect(sheet.getByText(question)).toBeTruthy();
    // Anchored at the end alone, so other text may stand before the warning.
    expect(sheet.getByText(new RegExp(`${warning}$`))).toBeTruthy();
    expect(sheet.getByText(confirm)).toBeTruthy();
    expect(sheet.getByText(cancel)).toBeTruthy();
    expect(fetchDouble.requests).toEqual([]);
  });

  it('sends nothing when the question is put away, by "Cancelar" or the backdrop', async () => {
    await showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();

    fireEvent.press(deleteButton()!);
    fireEvent.press(screen.getByTestId('privacy-delete-cancel'));
    expect(deletionSheet()).toBeNull();
    fireEvent.press(deleteButton()!);
    // The backdrop is looked for among hidden elements too, since queries can leave out what
    // accessibility does not see.
    fireEvent.press(
      screen.getByTestId('privacy-delete-sheet-backdrop', { includeHiddenElements: true }),
    );

    expect(deletionSheet()).toBeNull();
    expect(fetchDouble.requests).toEqual([]);
    expect(store.getState().profile).toEqual(ana);
  });

  it('with a profile without e-mail: the copy is offered disabled, the deletion works', async () => {
    // Just the e-mail is emptied; with no profile at all both actions would be gone.
    await showPage(PRIVACY_POLICY, { profile: { ...ana, email: '' } });
    finishLoading();

    const { accentDisabled } = LIGHT_PALETTE.fill;
    expect(bodyColour('privacy-access-button')).toBe(accentDisabled.body);
    // the icon keeps the brand's pink, the text takes the shade that reads on the grey
    expect(within(accessButton()!).UNSAFE_getByType(SaveIcon).props.fill).toBe('#DA3391');
    expect(within(accessButton()!).getByText('Acceder a mis datos').props.style).toContainEqual({
      color: accentDisabled.caption,
    });
    expect(accessButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    // The press on the disabled button must have no effect, so no confirmation may open.
    fireEvent.press(accessButton()!);
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    // the greyed button says why, and leads to where the address is added
    const hint = within(screen.getByTestId('privacy-access-hint'));
    expect(hint.getByText('Añada su correo en el perfil para recibir una copia')).toBeTruthy();
    fireEvent.press(hint.getByRole('link', { name: 'Ir al perfil' }));
    // `undefined` holds the place of the route's parameters; `pop` asks the stack to go back to a
    // profile screen it already has instead of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith('PROFILE_SCREEN', undefined, { pop: true });

    deleteAfterAsking();

    await expectNotices('Eliminado correctamente');
    // The body carries the device's identifier and no e-mail, which is why the deletion works for
    // this profile.
    expect(fetchDouble.requests).toEqual([
      expect.objectContaining({
        url: `${API}/submit-gdpr-request`,
        method: 'POST',
        body: '{"appUserId":"device-1"}',
      }),
    ]);
    // Success clears the stored profile, and both actions go with it.
    expect(store.getState().profile).toBeNull();
    expect(accessButton()).toBeNull();
    expect(deleteButton()).toBeNull();
    expect(deletionSheet()).toBeNull();
  });

  it('keeps the question, with a spinner, while the request runs, and says that nothing was deleted when it fails', async () => {
    // The failing answer is set on the double, and the gate is put in front of it. The request
    // therefore fails only after the release, which leaves time to look at the page while it runs.
    fetchDouble.answerWith(offline);
    const release = holdRequests();
    await showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    expect(bodyColour('privacy-delete-button')).toBe(LIGHT_PALETTE.fill.accent.body);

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

    // The async `act` lets what follows the release, the failure and its state changes, run before
    // the checks.
    await act(async () => release());
    await expectNotices(`${OFFLINE} ${NOTHING_DELETED}`);
    // a sentence that long stays until it can be read
    expect(toasts[0].duration).toBeGreaterThan(TOAST_DURATION.LONG);
    expect(store.getState().profile).toEqual(ana);
    expect(deletionSheet()).toBeNull();
    // The button is free again, so the deletion can be tried once more.
    expect(deleteButton()?.props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('still shows its notice after the page was left', async () => {
    const release = holdRequests();
    const page = await showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    deleteAfterAsking();

    // The page goes while the request is still held, so neither the toast nor the clearing of the
    // profile may depend on it being mounted.
    page.unmount();
    await act(async () => release());

    await expectNotices('Eliminado correctamente');
    expect(store.getState().profile).toBeNull();
  });
});

describe('a copy of the data', () => {
  // Checks the enabled look of both buttons on the way, then opens the confirmation and returns
  // it; nothing has been sent at that point.
  async function openConfirmation() {
    await showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    const { accent } = LIGHT_PALETTE.fill;
    expect(bodyColour('privacy-access-button')).toBe(accent.body);
    expect(within(accessButton()!).UNSAFE_getByType(SaveIcon).props.fill).toBe(accent.caption);
    expect(within(deleteButton()!).UNSAFE_getByType(DeleteIcon).props.fill).toBe(accent.caption);
    fireEvent.press(accessButton()!);
    return screen.getByTestId('privacy-confirm');
  }

  it('is asked for after the confirmation, with the e-mail and the locale', async () => {
    const release = holdRequests();
    const confirmation = await openConfirmation();
    expect(
      within(confirmation).getByText(
        'Su información será enviada al correo electrónico ingresado en su perfil. ' +
          'Asegúrese que el correo electrónico en su perfil esté correcto.',
      ),
    ).toBeTruthy();
    expect(within(confirmation).getByText('CANCELAR')).toBeTruthy();
    // the question names the address the copy goes to
    expect(
      within(confirmation).getByText('¿Enviar una copia de sus datos a ana@example.com?'),
    ).toBeTruthy();
    expect(screen.queryByTestId('privacy-access-hint')).toBeNull();

    fireEvent.press(within(confirmation).getByText('OKAY'));

    const ok = screen.getByTestId('privacy-confirm-ok');
    expect(ok.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    // The button behind the sheet is blocked by the same request, so a second copy cannot be
    // started from there.
    expect(accessButton()?.props.accessibilityState).toMatchObject({ disabled: true });
    await act(async () => release());
    await expectNotices('Correo electrónico enviado.');
    // The locale goes out in capitals: the store's "es" is sent as "ES".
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

  // The first answer throws, as without a connection; the second is a response with status 429,
  // which gets a sentence of its own in place of the general one.
  it.each([
    ['no connection', offline, OFFLINE],
    [
      'a refusal for too many copies',
      () => ({ status: 429, body: '{"error":"Too many requests"}' }),
      'Ya pidió una copia hace poco. Podrá pedir otra dentro de una hora.',
    ],
  ])('says what went wrong on %s, and closes the confirmation', async (_, answer, notice) => {
    fetchDouble.answerWith(answer);
    await openConfirmation();

    fireEvent.press(screen.getByTestId('privacy-confirm-ok'));

    await expectNotices(notice);
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();
    expect(store.getState().profile).toEqual(ana);
  });

  it('closes from "Cancelar" and from the backdrop without asking anything', async () => {
    await openConfirmation();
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
    // Holds the deletion, so that its progress flag is still set when the copy's confirmation
    // opens.
    const release = holdRequests();
    await showPage(PRIVACY_POLICY, { profile: ana });
    finishLoading();
    fireEvent.press(deleteButton()!);
    fireEvent.press(screen.getByTestId('privacy-delete-confirm'));
    // The deletion's question is still open, but the event goes straight to the button in the
    // tree.
    fireEvent.press(accessButton()!);

    const cancel = screen.getByTestId('privacy-confirm-cancel');
    // The cancel button shows the deletion's progress as its own, hence busy as well as disabled;
    // the backdrop calls `onHide` without looking at that flag.
    expect(cancel.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(
      screen.getByTestId('privacy-confirm-backdrop', { includeHiddenElements: true }),
    );
    expect(screen.queryByTestId('privacy-confirm')).toBeNull();

    // Lets the deletion end inside this test, so that its toast and its change to the store do not
    // fall into the next one.
    await act(async () => release());
    await expectNotices('Eliminado correctamente');
  });

  it('does nothing from "Okay" once the profile has gone, and the confirmation stays', async () => {
    await openConfirmation();
    // The profile goes while the confirmation is open, so the press below finds no address to send
    // a copy to.
    act(() => {
      store.dispatch({ type: SET_PROFILE_INFO, payload: null });
    });

    fireEvent.press(screen.getByTestId('privacy-confirm-ok'));
    // Gives a request started by mistake the time to show up before the list is checked.
    await act(async () => undefined);

    expect(fetchDouble.requests).toEqual([]);
    expect(screen.getByTestId('privacy-confirm')).toBeTruthy();
    expect(accessButton()).toBeNull();
  });
});
