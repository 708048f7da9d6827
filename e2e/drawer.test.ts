/*
 * Drives the drawer menu in a real browser: its entries, the dot on an unanswered profile, the
 * pages it leads to, and its layout in windows of normal and of short height. Each test opens its
 * own context, waits for the scanner, opens the drawer and then presses or measures, so no stored
 * state passes from one test to the next. Positions are read as boxes in window pixels and
 * compared with each other or with the height of the window. `holdDownAt` covers the one case an
 * ordinary press can't: a finger that stays down while the drawer moves away beneath it.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { deviceOf, DEVICES, SHORT_WINDOWS } from './devices';
import {
  byTestId,
  openDrawer,
  press,
  pressDrawerEntry,
  scrollBy,
  scrollToEnd,
  waitForDrawer,
} from './person';
import { EMPTY_PROFILE, openApp, sharedBrowser, waitForScanner } from './start';
import { isInsideScreen } from './state';

const browser = sharedBrowser();

/** Puts a finger (or the mouse button) down at the point, runs `whileDown`, then lifts it. */
async function holdDownAt(
  page: Page,
  point: { x: number; y: number },
  whileDown: () => Promise<void>,
) {
  // Without touch the mouse does it. It has to move first, because `down` and `up` act wherever
  // the pointer last stood.
  if (!deviceOf(page).hasTouch) {
    await page.mouse.move(point.x, point.y);
    await page.mouse.down();
    await whileDown();
    await page.mouse.up();
    return;
  }
  // Playwright's `tap` presses and lifts in one go, so a finger that stays down is sent as raw
  // touch events over the DevTools protocol, which ties this branch to Chromium.
  const session = await page.context().newCDPSession(page);
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await whileDown();
  // The list is empty because it names the touches still on the screen, and the only finger has
  // just left.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}

/**
 * The middle of a box at x 10 that is 40 wide is x 30. The position is read once, so measure
 * before the element starts to move.
 */
const centreOf = async (page: Page, testId: string) => {
  const box = await byTestId(page, testId).boundingBox();
  if (!box) throw new Error(`${testId} is not shown`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/**
 * `closest` starts at the menu itself, so `inert` on the menu or on any ancestor counts as closed.
 * A menu missing from the page would time out here instead of giving false.
 */
const isDrawerOpen = (page: Page) =>
  byTestId(page, 'drawer-menu').evaluate((menu) => menu.closest('[inert]') === null);

/**
 * `count()` answers at once and gives 0 for a missing dot, so the drawer must already be open when
 * this is asked.
 */
const hasProfileDot = async (page: Page) => (await byTestId(page, 'profile-dot').count()) > 0;

describe.each(DEVICES)('the drawer menu on a $name screen', (device) => {
  const VIEWPORT_HEIGHT = device.viewport.height;

  it('lists Profile, History and Help, marks the empty profile, and keeps the links at its foot', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);

    // Matching on the prefix collects the entries in document order, so an extra, missing or moved
    // one fails the comparison.
    const items = page.locator('[data-testid^="drawer-item-"]');
    await expect(
      items.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
    ).resolves.toEqual([
      'drawer-item-PROFILE_SCREEN',
      'drawer-item-APP_HISTORY',
      'drawer-item-APP_INFORMATION',
    ]);
    // `innerText` gives the text as rendered, after any CSS `text-transform`, so these capitals
    // are the ones a person sees.
    await expect(items.allInnerTexts()).resolves.toEqual(['PERFIL', 'HISTORIAL', 'AYUDA']);
    await expect(hasProfileDot(page)).resolves.toBe(true);
    // The check above accepts a dot anywhere on the page; this one ties exactly one to the profile
    // entry.
    await expect(
      byTestId(page, 'drawer-item-PROFILE_SCREEN').locator('[data-testid="profile-dot"]').count(),
    ).resolves.toBe(1);
    await expect(byTestId(page, 'drawer-broadcaster-site').innerText()).resolves.toBe('CALVIRA.TV');

    // the links stand at the foot of the window, in their own case, and nothing scrolls: the
    // window is tall enough for all of the menu
    const privacy = await byTestId(page, 'drawer-link-PRIVACY_POLICY').boundingBox();
    const site = await byTestId(page, 'drawer-broadcaster-site').boundingBox();
    expect(privacy).not.toBeNull();
    // In a window 844 high, the link's lower edge must lie below 724 and, by the next check, no
    // lower than 844.
    expect(privacy!.y + privacy!.height).toBeGreaterThan(VIEWPORT_HEIGHT - 120);
    expect(privacy!.y + privacy!.height).toBeLessThanOrEqual(VIEWPORT_HEIGHT);
    // A gap of more than 100 pixels shows that the links are held at the foot and don't simply
    // follow the row above.
    expect(privacy!.y).toBeGreaterThan(site!.y + site!.height + 100);
    await expect(byTestId(page, 'drawer-link-TERMS_AND_CONDITIONS').innerText()).resolves.toBe(
      'Términos de Uso',
    );
    const drawerScrolls = await byTestId(page, 'drawer-menu-scroll').evaluate(
      (node) => node.scrollHeight > node.clientHeight,
    );
    expect(drawerScrolls).toBe(false);
    await screenshot(page, 'drawer-menu');
    await context.close();
  });

  // The fixed country alone does not count as an answer, so the dot stays; a single filled field
  // is enough to remove it.
  it.each([
    ['whose only answer is the country', EMPTY_PROFILE, true],
    ['with an e-mail only', { ...EMPTY_PROFILE, email: 'ana@example.com' }, false],
  ])('marks a stored profile %s: %s', async (_case, profile, expected) => {
    const { page, context } = await openApp(browser(), {
      savedState: { scans: [], profile },
      device,
    });
    await waitForScanner(page);
    await openDrawer(page);

    await expect(hasProfileDot(page)).resolves.toBe(expected);
    await context.close();
  });

  it('opens each legal page under the back header, whose arrow returns to the screen before', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);
    // The history is opened first so that the screen to return to differs from the scanner, where
    // the app starts. An arrow that led to the start screen would fail.
    await pressDrawerEntry(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-screen').waitFor({ state: 'visible' });

    for (const [link, title] of [
      ['drawer-link-TERMS_AND_CONDITIONS', 'TÉRMINOS DE USO'],
      ['drawer-link-PRIVACY_POLICY', 'AVISO DE PRIVACIDAD'],
    ]) {
      await openDrawer(page);
      await pressDrawerEntry(page, link);
      await byTestId(page, 'static-page-screen').last().waitFor({ state: 'visible' });
      await expect(byTestId(page, 'back-header').last().isVisible()).resolves.toBe(true);
      const legalPage = byTestId(page, 'static-page-screen').last();
      await expect(legalPage.getByText(title, { exact: true }).isVisible()).resolves.toBe(true);

      await press(byTestId(page, 'back-button').last());
      // Waiting until the page is gone, not merely covered, also keeps the next round from taking
      // the old legal page for its own.
      await byTestId(page, 'static-page-screen').waitFor({ state: 'detached' });
      await expect(byTestId(page, 'history-screen').isVisible()).resolves.toBe(true);
      await expect(byTestId(page, 'main-header').last().isVisible()).resolves.toBe(true);
    }
    await context.close();
  });

  it('leads to the help screen, whose last answer scrolls clear of the scanner button', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);
    await pressDrawerEntry(page, 'drawer-item-APP_INFORMATION');
    const help = byTestId(page, 'information-screen');
    await help.waitFor({ state: 'visible' });
    await expect(help.getByText('AYUDA', { exact: true }).isVisible()).resolves.toBe(true);
    await expect(help.getByText('¿Qué es Vanto?').isVisible()).resolves.toBe(true);
    await expect(byTestId(page, 'information-version').innerText()).resolves.toMatch(
      /^Versión \S+$/,
    );
    await screenshot(page, 'help-screen');

    await scrollToEnd(
      byTestId(page, 'information-list'),
      byTestId(page, 'information-licenses-link'),
    );
    const lastAnswer = await page
      .getByText(/Desde el Aviso de Privacidad puede pedir una copia/)
      .boundingBox();
    const button = await help.locator('[data-testid="navigation-overlay"]').boundingBox();
    // The larger y is the lower one on the screen. At a height of 844 the second bound is 749, so
    // a button whose top is at 760 lets the answer end at 760, and one at 700 still lets it end at
    // 749.
    expect(lastAnswer!.y + lastAnswer!.height).toBeLessThanOrEqual(
      Math.max(button!.y, VIEWPORT_HEIGHT - 95),
    );
    await screenshot(page, 'help-screen-end');
    await context.close();
  });

  it('takes no taps once an item is pressed: a finger on the closing drawer opens nothing', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);
    // the drawer's close button lies over the header's menu button
    const closeButton = await centreOf(page, 'drawer-close-button');

    // `pressDrawerEntry` would return only once the drawer has closed, too late to touch it on its
    // way out, so the bare `press` is used.
    await press(byTestId(page, 'drawer-item-APP_INFORMATION'));
    // down on the drawer as it slides away, up once it has gone
    await holdDownAt(page, closeButton, () => waitForDrawer(page, 'closed'));
    await byTestId(page, 'information-screen').waitFor({ state: 'visible' });
    // time for a tap that wrongly got through to open the drawer again
    await page.waitForTimeout(600);

    await expect(isDrawerOpen(page)).resolves.toBe(false);
    await context.close();
  });
});

describe.each(SHORT_WINDOWS)('the drawer menu on a window too short for it: $name', (device) => {
  it('scrolls, and keeps its foot links apart from the broadcaster row', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawer(page);
    const site = await byTestId(page, 'drawer-broadcaster-site').boundingBox();
    const terms = await byTestId(page, 'drawer-link-TERMS_AND_CONDITIONS').boundingBox();
    // Touching edges pass here: a short window has no room for the wide gap asked for above, but
    // the two must not overlap.
    expect(terms!.y).toBeGreaterThanOrEqual(site!.y + site!.height);
    await screenshot(page, 'drawer-short-window');

    const privacy = byTestId(page, 'drawer-link-PRIVACY_POLICY');
    // The check comes before each swipe, so nothing moves if the link is already in sight. After
    // 10 swipes of 200 pixels the loop gives up, and the assertion below tells that from success.
    for (let swipe = 0; swipe < 10 && !(await isInsideScreen(privacy)); swipe += 1) {
      await scrollBy(byTestId(page, 'drawer-menu'), 200);
    }
    await expect(isInsideScreen(privacy)).resolves.toBe(true);
    await screenshot(page, 'drawer-short-window-scrolled');
    await pressDrawerEntry(page, 'drawer-link-PRIVACY_POLICY');
    await byTestId(page, 'static-page-screen').waitFor({ state: 'visible' });
    await context.close();
  });
});
