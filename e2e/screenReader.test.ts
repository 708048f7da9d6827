/*
 * Checks what a phone user with a screen reader would meet: which controls can be reached, what
 * they are called, how headings are ranked and how errors and notices are tied in. Each test opens
 * the app in its own context, moves through the drawer and closes the context at the end; the
 * browser is shared. Names come from the browser's accessibility tree or role queries, the rest
 * from attributes in the markup. Most of these reads happen once and do not wait, so the screen
 * has to be settled before them.
 */
import type { Locator, Page } from 'playwright-core';

import { PHONE } from './devices';
import { byTestId, longPress, openDrawer, openDrawerItem, press, typeInto } from './person';
import { APP_URL, EMPTY_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

// What a screen reader finds on the page, read from the page's own markup, in a phone's browser.
const browser = sharedBrowser();

/**
 * Returns only once the scanner is in front. The caller owns the new context and closes it.
 */
async function start(savedState: Record<string, unknown> | null = null) {
  const opened = await openApp(browser(), { device: PHONE, savedState });
  await waitForScanner(opened.page);
  return opened;
}

interface AXNode {
  ignored: boolean;
  role?: { value: string };
  name?: { value: string };
}

/** The names of the nodes of this role in the browser's accessibility tree, as readers get it. */
async function accessibleNames(page: Page, role: string): Promise<string[]> {
  // The full tree is reached through the DevTools protocol, which Playwright offers for Chromium
  // alone.
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  await session.detach();
  // A node without a name stays in the list as '', so a comparison of the whole list also fails on
  // an extra, unnamed node.
  return nodes
    .filter((node) => !node.ignored && node.role?.value === role)
    .map((node) => node.name?.value ?? '');
}

/**
 * `closest` starts at the node itself, so `inert` counts on the element or on any ancestor.
 */
const isInert = (target: Locator) => target.evaluate((node) => node.closest('[inert]') !== null);

/** The headings of the screen in front, as level and text. */
const headingsOf = (screen: Locator) =>
  screen
    .locator('h1, h2, h3, h4, h5, h6')
    .evaluateAll((nodes) =>
      nodes.map((node) => `${node.tagName.toLowerCase()} ${node.textContent}`),
    );

describe('the app to a screen reader', () => {
  it('keeps the closed drawer out of reach, and the screen beside it while it is open', async () => {
    const { page, context } = await start();
    const drawer = byTestId(page, 'drawer-menu');
    const scanner = byTestId(page, 'scanner-screen');
    await expect(isInert(drawer)).resolves.toBe(true);
    await expect(accessibleNames(page, 'button')).resolves.not.toContain('Cerrar menú');

    await openDrawer(page);
    await expect(isInert(drawer)).resolves.toBe(false);
    await expect(isInert(scanner)).resolves.toBe(true);
    // Inert content is left out of the accessibility tree, so one reading shows both what the open
    // drawer offers and what has been withdrawn.
    const shown = await accessibleNames(page, 'button');
    expect(shown).toContain('Historial');
    expect(shown).not.toContain('Ir al escáner');

    await press(byTestId(page, 'drawer-close-button'));
    // The drawer may turn inert a moment after the press, hence the polling. When the time runs
    // out `readUntil` gives the last value, false, and the check fails.
    await expect(readUntil(() => isInert(drawer), Boolean)).resolves.toBe(true);
    await expect(isInert(scanner)).resolves.toBe(false);
    await context.close();
  });

  it('names the Profile entry with its red dot, "Perfil, incompleto", until a profile is filled in', async () => {
    const { page, context } = await start();
    await openDrawer(page);
    await expect(
      page.getByRole('button', { name: 'Perfil, incompleto', exact: true }).count(),
    ).resolves.toBe(1);
    await context.close();

    // A first name alone counts as filled in; the other answers stay empty. The record goes into a
    // new context because a saved one is put only into storage that has none.
    const filled = await start({
      scans: [],
      profile: { ...EMPTY_PROFILE, firstName: 'María José' },
    });
    await openDrawer(filled.page);
    // `exact` matters here: without it "Perfil" would also match "Perfil, incompleto".
    await expect(
      filled.page.getByRole('button', { name: 'Perfil', exact: true }).count(),
    ).resolves.toBe(1);
    await filled.context.close();
  });

  // The list of pictures is compared whole, so a second picture would fail the test even with no
  // name.
  it('announces the logo once, as one named picture', async () => {
    const { page, context } = await start();
    // the header's logo; the one in the round button is part of the button's own name
    await expect(accessibleNames(page, 'image')).resolves.toEqual(['Vanto']);
    // the picture inside the named box has no name of its own
    await expect(page.locator('img[alt="Vanto"]').count()).resolves.toBe(0);
    await context.close();
  });

  it('gives every screen one title of level 1, and the history periods and help questions level 2', async () => {
    // 26 hours back is an earlier date at any time of day, so the history holds more than today's
    // entries.
    const { page, context } = await start({
      scans: [savedScan('A1', 'Uno'), savedScan('B2', 'Dos', 26)],
      profile: null,
    });
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    const history = byTestId(page, 'history-screen');
    // `headingsOf` does not wait and gives an empty list when nothing matches, so the content has
    // to be there first.
    await history.getByText('Uno').waitFor();
    const historyHeadings = await headingsOf(history);
    expect(historyHeadings[0]).toBe('h1 HISTORIAL');
    // `every` also holds for an empty list; the next check makes sure there is at least one
    // period.
    expect(historyHeadings.slice(1).every((heading) => heading.startsWith('h2 '))).toBe(true);
    expect(historyHeadings).toContain('h2 HOY');

    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    const help = byTestId(page, 'information-screen');
    await help.getByText('¿Qué es Vanto?').waitFor();
    const helpHeadings = await headingsOf(help);
    expect(helpHeadings[0]).toBe('h1 AYUDA');
    expect(helpHeadings).toContain('h2 ¿Qué es Vanto?');
    expect(helpHeadings.slice(1).every((heading) => heading.startsWith('h2 '))).toBe(true);

    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    await expect(headingsOf(byTestId(page, 'profile-screen'))).resolves.toEqual(['h1 PERFIL']);

    await openDrawerItem(page, 'drawer-link-TERMS_AND_CONDITIONS');
    // Should several such screens be mounted, the last in the document is read; without `last()`
    // the headings of all of them would be gathered in one list.
    const terms = byTestId(page, 'static-page-screen').last();
    await expect(headingsOf(terms)).resolves.toEqual(['h1 TÉRMINOS DE USO']);
    await context.close();
  });

  it('names each profile field for itself, and ties a shown error to its field', async () => {
    const { page, context } = await start();
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    // `as const` keeps the roles as literal types, which `getByRole` requires.
    for (const [role, name] of [
      ['textbox', 'Nombre'],
      ['textbox', 'Apellido'],
      ['combobox', 'Edad'],
      ['combobox', 'Género'],
      ['button', 'Ciudad'],
      ['textbox', 'Email'],
    ] as const) {
      // a name of its own: it stays when the field holds a value and its placeholder is gone
      const field = profile.getByRole(role, { name, exact: true });
      await expect(field.count()).resolves.toBe(1);
      await expect(field.getAttribute('aria-label')).resolves.toBe(name);
    }

    const email = profile.getByRole('textbox', { name: 'Email', exact: true });
    await expect(email.getAttribute('aria-invalid')).resolves.toBe('false');
    // "abc" has no @, so it cannot pass as an address. The press on another row then leaves the
    // field, and the error is awaited before the attributes are read.
    await typeInto(email, 'abc');
    await press(profile.locator('[data-testid="profile-country-row"]'));
    await profile.getByText('Email no válida').waitFor();

    await expect(email.getAttribute('aria-invalid')).resolves.toBe('true');
    await expect(describedText(email)).resolves.toBe('Email no válida');
    await context.close();
  });

  it('reads out a notice through a live region that was there before it', async () => {
    const { page, context } = await start({
      scans: [savedScan('33NEWS', 'Calvira Noticias')],
      profile: null,
    });
    // an entry shared where the browser has no share sheet is copied: a notice says so
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    // Set on the page already loaded, so a reload would bring the browser's own `share` back.
    await page.evaluate(() => {
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    // the history has regions of its own (its search, the undo of a deletion): the toasts' one
    const region = byTestId(page, 'toast-live-region');
    // Screen readers announce changes inside a live region they already know, so it must exist,
    // and be empty, before the notice comes.
    await expect(region.getAttribute('aria-live')).resolves.toBe('polite');
    await expect(region.innerText()).resolves.toBe('');

    await longPress(byTestId(page, 'history-item'));

    // Searched inside the region found earlier, so a notice drawn elsewhere on the page would not
    // do.
    await region.getByText('Copiado', { exact: true }).waitFor();
    await expect(region.getAttribute('role')).resolves.toBe('status');
    await context.close();
  });
});

/** The text of what the element's aria-describedby points at. */
function describedText(target: Locator): Promise<string | null> {
  return target.evaluate((node) => {
    // The attribute is a list of ids parted by spaces. When it is missing, the split gives one
    // empty string, which the filter drops.
    const ids = (node.getAttribute('aria-describedby') ?? '').split(/\s+/).filter(Boolean);
    // Ids "a b" give both texts joined by a space. No ids, or a single id that matches no element,
    // give null.
    return ids.map((id) => document.getElementById(id)?.textContent ?? '').join(' ') || null;
  });
}
