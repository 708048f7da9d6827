import type { Page } from 'playwright-core';

import { readSettings } from '../scripts/loadEnv';
import { TEST_PROFILE } from '../src/core/testing/testProfile';
import { LIGHT_PALETTE } from '../src/ui/theme/palettes';
import { screenshot } from './audit';
import { type Device, DEVICES } from './devices';
import { byTestId, openDrawerItem, press, typeInto } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import {
  callStandins,
  cssColour,
  focusSettlesOn,
  readUntil,
  storedState,
  waitForAnimationsToEnd,
} from './state';

const browser = sharedBrowser();

// A planted fault waits for a request to spend it. If a test stopped before that, the fault would
// hit a request of the next test.
afterEach(async () => {
  await callStandins('/__standin/faults', { method: 'DELETE' });
});

interface UserRecords {
  acceptances: { body: Record<string, unknown> }[];
  dataCopyRequests: { email: string; locale: string }[];
  outbox: {
    recipient: string;
    data: { appUserId: string; acceptances: Record<string, unknown>[] } | null;
  }[];
}

/**
 * Separates ids made within the same millisecond of one process; the process id separates test
 * files run side by side. The assignment gives the new value, so the first id ends in "-1".
 */
let users = 0;
/** A device of its own for each test, so the stand-ins' records never mix. */
const newDeviceId = () => `e2e-privacy-${process.pid}-${Date.now()}-${(users += 1)}`;

/**
 * The e-mail comes after the spread, so it replaces the one in TEST_PROFILE. The rest stays as it
 * is there, and the tests below count on its first name "Ana" and its city "Cartago".
 */
const profileOf = (email: string) => ({ ...TEST_PROFILE, email });

type StoredProfile = ReturnType<typeof profileOf>;

/** What the backend would hold once this profile had been saved on the device. */
async function acceptOnBackend(appUserId: string, profile: StoredProfile): Promise<void> {
  const { firstName, lastName, age, gender, state, city, email } = profile;
  // The e-mail is the one field turned from an empty text into null. The country is a constant
  // because it is not taken from the profile.
  await callStandins('/vanto/accept-tos', {
    body: {
      appUserId,
      firstName,
      lastName,
      age,
      gender,
      country: 'Costa Rica',
      state,
      city,
      email: email === '' ? null : email,
    },
  });
}

/**
 * Asks afresh at each call, so a test can compare the records before and after an action.
 */
const recordsOf = (appUserId: string) =>
  callStandins<UserRecords>(`/__standin/records?appUserId=${encodeURIComponent(appUserId)}`);

/** Opens the app as a new device with this profile stored, and the legal page of `route`. */
async function openLegalPage(
  device: Device,
  route: 'PRIVACY_POLICY' | 'TERMS_AND_CONDITIONS',
  profile: StoredProfile | null,
) {
  const deviceId = newDeviceId();
  // `savedState` fills only the device. Without this acceptance the backend would hold nothing,
  // and a deletion test would find an empty list whether or not the deletion worked.
  if (profile) await acceptOnBackend(deviceId, profile);
  const { page, context } = await openApp(browser(), {
    device,
    deviceId,
    savedState: { scans: [], profile, cachedCountry: null, cachedCountryExpiryDate: null },
  });
  await waitForScanner(page);
  await openDrawerItem(page, `drawer-link-${route}`);
  // `last()` narrows the locator to one element: Playwright refuses to wait on a locator that
  // matches several.
  await byTestId(page, 'static-page-screen').last().waitFor({ state: 'visible' });
  // The loader also goes when the document could not be fetched, as the retry test shows. Its
  // absence means only that loading has ended, so the tests still check the frame's content.
  await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
  return { page, context, deviceId };
}

// each legal document is a file of its own beside the app's scripts, fetched as its page opens
const LEGAL_DOCUMENT = /\/assets\/src\/screens\/legal\/documents\/\w+\.[0-9a-f]+\.html$/;
// a picture served under a document's name (the first bytes of any PNG file)
const PNG_BYTES = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
// the time limit of a service request that the browser tests' build was given
const REQUEST_TIMEOUT_MS = Number(
  (readSettings() as Record<string, string | undefined>).EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
);

/**
 * Looked up anew at each use, so it may be called before the frame exists and still finds the
 * frame that a retry puts up.
 */
const documentFrame = (page: Page) =>
  page.frameLocator('[data-testid="static-page-document-frame"]');
const accessButton = (page: Page) => byTestId(page, 'privacy-access-button');
const deleteButton = (page: Page) => byTestId(page, 'privacy-delete-button');
/**
 * The browser reports a computed colour in its own notation, so the palette values it is compared
 * with go through cssColour first.
 */
const backgroundOf = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate((node) => getComputedStyle(node).backgroundColor);
/**
 * `hasText` accepts a part of the toast's text. Waiting for OFFLINE alone would also accept
 * OFFLINE followed by NOTHING_DELETED, so the deletion tests pass both sentences.
 */
const notice = (page: Page, text: string) =>
  byTestId(page, 'toast').filter({ hasText: text }).waitFor({ state: 'visible' });

const OFFLINE = 'No se pudo enviar la solicitud. Compruebe la conexión e inténtelo de nuevo.';
const SERVICE_FAILED = 'El servicio no pudo atender la solicitud. Inténtelo de nuevo más tarde.';
/**
 * Follows the reason for the failure, after a space, when a deletion fails; a failed copy shows
 * the reason alone.
 */
const NOTHING_DELETED = 'No se ha eliminado nada.';
/**
 * The expected colours come from the light palette, so these checks hold only while the app opens
 * in its light theme.
 */
const { fill, background } = LIGHT_PALETTE;
const DESTRUCTIVE = cssColour(fill.destructive.body);
const SHEET = cssColour(background.surface);

/** Asks for a copy as a person does: the button, then "Okay" once the question is up. */
async function askForCopy(page: Page) {
  await press(accessButton(page));
  const confirmation = byTestId(page, 'privacy-confirm');
  await confirmation.waitFor({ state: 'visible' });
  await waitForAnimationsToEnd(page);
  // Read before "Okay" is pressed, because the question leaves the page once the request has
  // ended. The caller gets the text and can check which address it named.
  const question = await confirmation.innerText();
  await press(byTestId(page, 'privacy-confirm-ok'));
  return question;
}

/** Waits for the question asked before the data is deleted, and gives it. */
async function deletionQuestion(page: Page) {
  // Found by role and accessible name, so this also fails if the dialog loses the name a screen
  // reader would announce.
  const dialog = page.getByRole('dialog', { name: '¿Eliminar su información?' });
  await dialog.waitFor({ state: 'visible' });
  return dialog;
}

describe.each(DEVICES)('the legal pages on a $name screen', (device) => {
  it('show the privacy policy alone without a profile, grown to its full height', async () => {
    const { page, context } = await openLegalPage(device, 'PRIVACY_POLICY', null);

    await expect(documentFrame(page).locator('h3').innerText()).resolves.toBe(
      'Aviso de Privacidad de Vanto',
    );
    await expect(byTestId(page, 'static-page-screen').innerText()).resolves.toContain(
      'AVISO DE PRIVACIDAD',
    );
    // `count()` does not wait. It is meaningful here because openLegalPage has already waited for
    // loading to end and the heading has been read.
    expect(await accessButton(page).count()).toBe(0);
    expect(await deleteButton(page).count()).toBe(0);

    // the frame is as tall as the document: nothing scrolls inside it, the page scrolls
    const frame = byTestId(page, 'static-page-document-frame');
    // Runs inside the page, where the frame's own document can be reached. The frame's outer
    // height is compared with the height of its root element, and the overflow is what would still
    // scroll inside.
    const sizes = await frame.evaluate((node) => {
      const root = (node as HTMLIFrameElement).contentDocument!.documentElement;
      return {
        frame: node.getBoundingClientRect().height,
        content: root.getBoundingClientRect().height,
        innerOverflow: root.scrollHeight - root.clientHeight,
      };
    });
    // 844 is the window height this test sets below. A taller frame cannot fit the window, so the
    // page has to scroll.
    expect(sizes.frame).toBeGreaterThan(844);
    // Bounding boxes can have fractions of a pixel, while scrollHeight and clientHeight are whole
    // numbers; one pixel of difference is therefore accepted.
    expect(Math.abs(sizes.frame - sizes.content)).toBeLessThanOrEqual(1);
    expect(sizes.innerOverflow).toBeLessThanOrEqual(1);

    // a narrower window makes the text longer, and the frame follows it
    await page.setViewportSize({ width: 320, height: 844 });
    const measure = () => frame.evaluate((node) => node.getBoundingClientRect().height);
    // The text reflows after the resize, so the height is polled. From a frame of 3000 pixels, for
    // example, it must pass 3100; the margin keeps a small shift from counting as growth.
    const narrower = await readUntil(measure, (height) => height > sizes.frame + 100);
    expect(narrower).toBeGreaterThan(sizes.frame + 100);
    // Only the context is closed, as the browser serves the other tests too.
    await context.close();
  });

  it('say so when the document cannot be fetched, and show it, once and for all, after a retry', async () => {
    // The route handler reads this at each request, so flipping it changes the next answer without
    // setting a new route.
    let isOffline = true;
    // Records each request before its answer is chosen, so aborted ones count as well.
    const fetched: string[] = [];
    const { page, context } = await openApp(browser(), {
      device,
      deviceId: newDeviceId(),
      savedState: {
        scans: [],
        profile: profileOf('ana@example.com'),
        cachedCountry: null,
        cachedCountryExpiryDate: null,
      },
      prepare: async (opened) => {
        await opened.route(LEGAL_DOCUMENT, (route) => {
          fetched.push(route.request().url());
          return isOffline ? route.abort('internetdisconnected') : route.continue();
        });
      },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');

    // Within this test the name means the failure panel and hides the toast helper of the same
    // name.
    const notice = byTestId(page, 'static-page-load-failed');
    await notice.waitFor({ state: 'visible' });
    await expect(notice.getByRole('alert').textContent()).resolves.toBe(
      'No se pudo cargar esta pantalla. Compruebe la conexión.',
    );
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    // The page keeps its own title although the document is missing, so the person still sees
    // where they are.
    await expect(byTestId(page, 'static-page-screen').last().innerText()).resolves.toContain(
      'AVISO DE PRIVACIDAD',
    );
    // A profile is stored, yet the action is held back while there is no policy to read. The same
    // button is awaited after the retry.
    expect(await accessButton(page).count()).toBe(0);
    expect(await byTestId(page, 'static-page-document-frame').count()).toBe(0);
    await screenshot(page, 'legal-document-not-fetched');

    // Must come before the press, or the retry would be aborted like the first request.
    isOffline = false;
    await press(notice.getByRole('button', { name: 'REINTENTAR' }));

    await expect(documentFrame(page).locator('h3').innerText()).resolves.toBe(
      'Aviso de Privacidad de Vanto',
    );
    await expect(documentFrame(page).locator('body').innerText()).resolves.toMatch(
      /escríbanos a \S+@\S+\./,
    );
    await accessButton(page).waitFor({ state: 'visible' });
    await expect(notice.count()).resolves.toBe(0);
    // the button pressed has gone: the page's title holds the focus
    await expect(focusSettlesOn(page, 'static-page-title')).resolves.toBe('static-page-title');
    // One aborted request and one from the retry.
    expect(fetched).toHaveLength(2);

    // kept once fetched: the page opens again without the network
    isOffline = true;
    await press(byTestId(page, 'back-button').last());
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await expect(documentFrame(page).locator('h3').innerText()).resolves.toBe(
      'Aviso de Privacidad de Vanto',
    );
    // A third request would be both counted here and aborted by the handler, so neither the
    // heading nor this count could pass by fetching again.
    expect(fetched).toHaveLength(2);
    await context.close();
  });

  it('take only an HTML answer as the document, wait for it no longer than a service, and say so', async () => {
    // Chooses what the route handler does with the next request; each step below sets it before
    // pressing the retry button.
    let answer: 'picture' | 'never' | 'document' = 'picture';
    // One function per request left open, so the test can end those requests itself. Each swallows
    // a failing abort, since the app may have given the request up by then.
    const held: (() => void)[] = [];
    const { page, context } = await openApp(browser(), {
      device,
      deviceId: newDeviceId(),
      savedState: { scans: [], profile: null, cachedCountry: null, cachedCountryExpiryDate: null },
      prepare: async (opened) => {
        // Replaces the page's timers with ones the test can move, so the time limit need not be
        // waited out.
        await opened.clock.install();
        await opened.route(LEGAL_DOCUMENT, (route) => {
          if (answer === 'picture') {
            // The status is 200, so only the type or the content of the answer can reveal that it
            // is no document.
            return route.fulfill({ status: 200, contentType: 'image/png', body: PNG_BYTES });
          }
          if (answer === 'document') return route.continue();
          // a server that never answers: the request stays open
          held.push(() => void route.abort().catch(() => undefined));
          return undefined;
        });
      },
    });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-link-TERMS_AND_CONDITIONS');
    const notice = byTestId(page, 'static-page-load-failed');
    await notice.waitFor({ state: 'visible' });
    expect(await byTestId(page, 'static-page-document-frame').count()).toBe(0);

    answer = 'never';
    await press(notice.getByRole('button', { name: 'REINTENTAR' }));
    await byTestId(page, 'static-page-loader').waitFor({ state: 'visible' });
    // The clock may move only once the request has reached the handler. An earlier jump could pass
    // before the app had started to measure this request's time.
    await readUntil(
      async () => held.length,
      (count) => count === 1,
    );
    // the services' time limit passes with the request still open
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await notice.waitFor({ state: 'visible' });
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    // A request that runs out of time is reported with the same words as a lost connection.
    await expect(notice.getByRole('alert').textContent()).resolves.toBe(
      'No se pudo cargar esta pantalla. Compruebe la conexión.',
    );

    answer = 'document';
    await press(notice.getByRole('button', { name: 'REINTENTAR' }));
    await expect(documentFrame(page).locator('h3').innerText()).resolves.toMatch(/T[ée]rminos/i);
    // Ends the request left open by the "never" step before its context is closed.
    held.forEach((release) => release());
    await context.close();
  });

  it('never offer the privacy actions on the terms page, even with a profile', async () => {
    // With a profile the privacy page shows both buttons, so their absence here is due to the page
    // and not to a missing profile.
    const { page, context } = await openLegalPage(
      device,
      'TERMS_AND_CONDITIONS',
      profileOf('ana@example.com'),
    );

    await expect(documentFrame(page).locator('h3').innerText()).resolves.toBe(
      'Términos de Uso de Vanto',
    );
    // A document cut short could still show its title, but not all 22 section headings. The number
    // has to follow any change to the terms' h4 headings.
    await expect(documentFrame(page).locator('h4').count()).resolves.toBe(22);
    expect(await accessButton(page).count()).toBe(0);
    expect(await deleteButton(page).count()).toBe(0);
    await screenshot(page, 'legal-terms');
    await context.close();
  });

  it('hand only web and mail links to the browser, and keep the document in place', async () => {
    const { page, context } = await openLegalPage(device, 'PRIVACY_POLICY', null);
    // Must run before the links are pressed. The replacement opens nothing, notes each address in
    // order, and keeps the list on `window` so that a later evaluate can read it.
    await page.evaluate(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    const frame = documentFrame(page);
    await byTestId(page, 'static-page-document-frame').evaluate((node) => {
      const document = (node as HTMLIFrameElement).contentDocument!;
      // no destructuring here: the test's compiler would call helpers the page lacks
      const links = {
        web: 'https://www.calvira.tv/programas',
        script: 'javascript:document.body.innerHTML="hijacked"',
        mail: 'mailto:contacto@vanto.app',
      };
      // `prepend` puts each link before the previous one, so they stand as mail, script, web. The
      // presses below go by id and do not depend on that.
      for (const id of Object.keys(links)) {
        const link = document.createElement('a');
        link.id = id;
        link.href = links[id as keyof typeof links];
        link.textContent = id;
        document.body.prepend(link);
      }
    });

    // The script link is pressed between the other two, so the mail link also shows that the page
    // still handles links afterwards.
    for (const id of ['web', 'script', 'mail']) await press(frame.locator(`#${id}`));

    await expect(
      page.evaluate(() => (window as unknown as { opened: string[] }).opened),
    ).resolves.toEqual(['https://www.calvira.tv/programas', 'mailto:contacto@vanto.app']);
    // Had the script run, or a link been followed inside the frame, this heading would be gone.
    await expect(frame.locator('h3').innerText()).resolves.toBe('Aviso de Privacidad de Vanto');
    await context.close();
  });
});

describe.each(DEVICES)('the privacy actions on a $name screen', (device) => {
  it('with a profile without e-mail: the copy is offered disabled, the deletion asks first, then clears everything', async () => {
    const profile = { ...profileOf(''), email: '' };
    const { page, context, deviceId } = await openLegalPage(device, 'PRIVACY_POLICY', profile);
    // The starting point for the later checks: one acceptance, planted by openLegalPage.
    expect((await recordsOf(deviceId)).acceptances).toHaveLength(1);

    await deleteButton(page).scrollIntoViewIfNeeded();
    await expect(backgroundOf(page, 'privacy-access-button')).resolves.toBe(
      cssColour(fill.accentDisabled.body),
    );
    await expect(backgroundOf(page, 'privacy-delete-button')).resolves.toBe(
      cssColour(fill.accent.body),
    );
    await screenshot(page, 'legal-privacy-copy-disabled');
    // Playwright normally waits for a disabled element to become enabled. The press is forced
    // because pressing the disabled button is what is being tried.
    await press(accessButton(page), { force: true });
    // Something that must not appear cannot be awaited, so a question is given 300 ms to show up
    // before it is counted.
    await page.waitForTimeout(300);
    expect(await byTestId(page, 'privacy-confirm').count()).toBe(0);

    // a mistaken press only asks, and "Cancelar", where the focus starts, leaves all in place
    await press(deleteButton(page));
    const question = await deletionQuestion(page);
    await expect(question.innerText()).resolves.toMatch(/Esta acción no se puede deshacer\./);
    await expect(focusSettlesOn(page, 'privacy-delete-cancel')).resolves.toBe(
      'privacy-delete-cancel',
    );
    // what deletes is drawn in the error colour; the safe choice is plain
    await expect(backgroundOf(page, 'privacy-delete-confirm')).resolves.toBe(DESTRUCTIVE);
    await expect(backgroundOf(page, 'privacy-delete-cancel')).resolves.toBe(SHEET);
    await waitForAnimationsToEnd(page);
    await screenshot(page, 'legal-privacy-delete-question');
    await press(byTestId(page, 'privacy-delete-cancel'));
    await question.waitFor({ state: 'detached' });
    // Cancelling must leave both sides alone: the backend's record here, the device's copy on the
    // next line.
    expect((await recordsOf(deviceId)).acceptances).toHaveLength(1);
    await expect(storedState(page)).resolves.toMatchObject({ profile: { city: 'Cartago' } });

    await press(deleteButton(page));
    await deletionQuestion(page);
    await press(byTestId(page, 'privacy-delete-confirm'));

    await notice(page, 'Eliminado correctamente');
    await accessButton(page).waitFor({ state: 'detached' });
    expect(await deleteButton(page).count()).toBe(0);
    // Storage may be written after the toast shows. With no saved state `state?.profile` is
    // undefined rather than null, so the wait goes on until a state with an emptied profile is
    // read.
    const saved = await readUntil(
      () => storedState(page),
      (state) => state?.profile === null,
    );
    expect(saved?.profile).toBeNull();
    const records = await recordsOf(deviceId);
    expect(records.acceptances).toEqual([]);
    expect(records.dataCopyRequests).toEqual([]);
    expect(records.outbox).toEqual([]);
    // the button that had the focus has gone: the page's title takes it
    await expect(focusSettlesOn(page, 'static-page-title')).resolves.toBe('static-page-title');

    await press(byTestId(page, 'back-button').last());
    await waitForScanner(page);
    await press(byTestId(page, 'menu-button').last());
    // With the profile gone, the drawer marks its entry as it does for a person who has filled in
    // nothing.
    await byTestId(page, 'drawer-item-PROFILE_SCREEN')
      .locator('[data-testid="profile-dot"]')
      .waitFor({ state: 'visible' });
    await context.close();
  });

  it('hold the deletion question open while the request runs, and keep everything when it fails', async () => {
    const { page, context, deviceId } = await openLegalPage(
      device,
      'PRIVACY_POLICY',
      profileOf('ana@example.com'),
    );
    // With a count of 1 only the first deletion request fails, and the second one below can meet a
    // fault of its own.
    await callStandins('/__standin/faults', {
      body: { route: 'submit-gdpr-request', mode: 'status', status: 503, count: 1 },
    });
    await press(deleteButton(page));
    const question = await deletionQuestion(page);
    await press(byTestId(page, 'privacy-delete-confirm'));

    await notice(page, `${SERVICE_FAILED} ${NOTHING_DELETED}`);
    await question.waitFor({ state: 'detached' });
    await expect(storedState(page)).resolves.toMatchObject({ profile: { firstName: 'Ana' } });
    expect((await recordsOf(deviceId)).acceptances).toHaveLength(1);
    // An absent attribute and "false" both mean a usable button, so only "true" is ruled out.
    await expect(deleteButton(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
    await expect(focusSettlesOn(page, 'privacy-delete-button')).resolves.toBe(
      'privacy-delete-button',
    );

    // The three seconds are the window for the checks up to the Escape press and its 300 ms pause.
    // The request is only delayed, so it still deletes in the end.
    await callStandins('/__standin/faults', {
      body: { route: 'submit-gdpr-request', mode: 'slow', delayMs: 3_000, count: 1 },
    });
    await press(deleteButton(page));
    await deletionQuestion(page);
    await press(byTestId(page, 'privacy-delete-confirm'));
    const confirm = byTestId(page, 'privacy-delete-confirm');
    await confirm.getByRole('progressbar').waitFor({ state: 'visible' });
    await expect(confirm.getAttribute('aria-disabled')).resolves.toBe('true');
    // a request on its way cannot be called back: nothing offers to
    await expect(
      byTestId(page, 'privacy-delete-cancel').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    // `question` was made for the first dialog, but a locator is looked up at each use, so it now
    // finds the second one.
    await expect(question.isVisible()).resolves.toBe(true);

    await notice(page, 'Eliminado correctamente');
    await question.waitFor({ state: 'detached' });
    expect((await recordsOf(deviceId)).acceptances).toEqual([]);
    await context.close();
  });

  it('send a copy of the data after the confirmation', async () => {
    const profile = profileOf('ana@example.com');
    const { page, context, deviceId } = await openLegalPage(device, 'PRIVACY_POLICY', profile);
    await deleteButton(page).scrollIntoViewIfNeeded();
    await expect(backgroundOf(page, 'privacy-access-button')).resolves.toBe(
      cssColour(fill.accent.body),
    );
    await screenshot(page, 'legal-privacy-actions');

    await press(accessButton(page));
    const confirmation = byTestId(page, 'privacy-confirm');
    await confirmation.waitFor({ state: 'visible' });
    await expect(confirmation.innerText()).resolves.toContain(
      'Su información será enviada al correo electrónico ingresado en su perfil.',
    );
    await expect(confirmation.innerText()).resolves.toContain(
      '¿Enviar una copia de sus datos a ana@example.com?',
    );
    await expect(backgroundOf(page, 'privacy-confirm-ok')).resolves.toBe(
      cssColour(fill.primary.body),
    );
    await expect(backgroundOf(page, 'privacy-confirm-cancel')).resolves.toBe(SHEET);
    await expect(focusSettlesOn(page, 'privacy-confirm-cancel')).resolves.toBe(
      'privacy-confirm-cancel',
    );
    await waitForAnimationsToEnd(page);
    await screenshot(page, 'legal-privacy-confirmation');
    await press(byTestId(page, 'privacy-confirm-ok'));

    await notice(page, 'Correo electrónico enviado.');
    await confirmation.waitFor({ state: 'detached' });
    const records = await recordsOf(deviceId);
    // The whole list is compared, so a request sent twice would fail here, while extra fields in
    // the one entry are accepted.
    expect(records.dataCopyRequests).toEqual([
      expect.objectContaining({ email: 'ana@example.com', locale: 'ES' }),
    ]);
    expect(records.outbox).toHaveLength(1);
    expect(records.outbox[0].recipient).toBe('ana@example.com');
    // The mail must carry the data of this device's id, not just reach the right address.
    expect(records.outbox[0].data?.appUserId).toBe(deviceId);
    expect(records.outbox[0].data?.acceptances).toEqual([
      expect.objectContaining({ firstName: 'Ana', email: 'ana@example.com', city: 'Cartago' }),
    ]);
    await context.close();
  });

  it('say in words why a copy or a deletion failed: offline, and a copy asked for too often', async () => {
    const { page, context, deviceId } = await openLegalPage(
      device,
      'PRIVACY_POLICY',
      profileOf('ana@example.com'),
    );

    await context.setOffline(true);
    await askForCopy(page);
    await notice(page, OFFLINE);
    // The question closes after a failure too; the toast alone tells what happened.
    await byTestId(page, 'privacy-confirm').waitFor({ state: 'detached' });
    await screenshot(page, 'legal-privacy-copy-offline');

    await press(deleteButton(page));
    await deletionQuestion(page);
    await press(byTestId(page, 'privacy-delete-confirm'));
    await notice(page, `${OFFLINE} ${NOTHING_DELETED}`);
    await expect(storedState(page)).resolves.toMatchObject({ profile: { firstName: 'Ana' } });
    // The connection has to be back before the next request, or it would fail as offline and not
    // reach the planted 429.
    await context.setOffline(false);

    await callStandins('/__standin/faults', {
      body: { route: 'submit-unload-data-request', mode: 'status', status: 429, count: 1 },
    });
    await askForCopy(page);
    // A 429 has a message of its own, unlike the 503 in the deletion test, which gives the general
    // service message.
    await notice(page, 'Ya pidió una copia hace poco. Podrá pedir otra dentro de una hora.');
    await byTestId(page, 'privacy-confirm').waitFor({ state: 'detached' });
    await expect(page.getByText('Error', { exact: true }).count()).resolves.toBe(0);
    const records = await recordsOf(deviceId);
    // Covers both attempts at a copy, the offline one and the refused one; the next line does the
    // same for the failed deletion.
    expect(records.outbox).toEqual([]);
    expect(records.acceptances).toHaveLength(1);
    // the person may try again
    await expect(accessButton(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
    await context.close();
  });

  it('say why the copy is greyed without an e-mail, and lead to the profile to add it', async () => {
    const { page, context, deviceId } = await openLegalPage(device, 'PRIVACY_POLICY', {
      ...profileOf(''),
      email: '',
    });
    // an address of its own: an address gets at most five copies an hour, from any device
    const address = `${deviceId}@example.com`;
    const hint = byTestId(page, 'privacy-access-hint');
    await hint.scrollIntoViewIfNeeded();
    await expect(hint.innerText()).resolves.toContain(
      'Añada su correo en el perfil para recibir una copia',
    );
    // beneath the greyed button
    const button = await accessButton(page).boundingBox();
    const hintBox = await hint.boundingBox();
    // The hint's top edge must not lie above the button's bottom edge: for a button at y 600 with
    // a height of 48, the hint has to start at 648 or lower.
    expect(hintBox!.y).toBeGreaterThanOrEqual(button!.y + button!.height);
    await screenshot(page, 'legal-privacy-copy-needs-email');

    await press(hint.getByRole('link', { name: 'Ir al perfil' }));
    const profile = byTestId(page, 'profile-screen');
    await profile.waitFor({ state: 'visible' });
    await typeInto(profile.locator('[data-testid="field-email"]'), address);
    await press(profile.locator('[data-testid="profile-save-button"]'));
    // The profile leaves the page only after a successful save, so this also shows that the new
    // address was accepted.
    await profile.waitFor({ state: 'detached', timeout: 10_000 });
    await waitForScanner(page);

    await openDrawerItem(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'privacy-access-hint').count()).resolves.toBe(0);
    // askForCopy has already pressed "Okay" when its text is compared, so the request is on its
    // way before the toast is awaited.
    await expect(askForCopy(page)).resolves.toContain(
      `¿Enviar una copia de sus datos a ${address}?`,
    );
    await notice(page, 'Correo electrónico enviado.');
    // The backend began with a null e-mail for this device. A mail to the new address shows that
    // the saved profile is what the copy uses.
    expect((await recordsOf(deviceId)).outbox.map((mail) => mail.recipient)).toEqual([address]);
    await context.close();
  });
});
