import type { Locator, Page } from 'playwright-core';

import { screenshot } from './audit';
import {
  type Device,
  PHONE,
  PHONE_ON_ITS_SIDE,
  SMALL_PHONE,
  WIDE_DESKTOP,
  ZOOMED_DESKTOP,
} from './devices';
import { byTestId, openDrawerItem, press, pressAt, scrollBy, scrollToEnd, tabTo } from './person';
import { FULL_PROFILE, openApp, savedScan, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

const browser = sharedBrowser();

// desktop, phone and small phone, 200 % zoom, and a phone on its side
const SIZES: readonly Device[] = [
  WIDE_DESKTOP,
  PHONE,
  SMALL_PHONE,
  ZOOMED_DESKTOP,
  PHONE_ON_ITS_SIDE,
];

// enough entries, over several periods, for the list to scroll on every window
const MANY_SCANS = Array.from({ length: 24 }, (_, index) =>
  savedScan(`marker-${index + 1}`, `Campaña ${index + 1}`, 1 + index * 9),
);

/** The circle of the round button of a screen, and the part of it that shows. */
interface RoundButtonPlace {
  centre: { x: number; y: number };
  radius: number;
  shown: { left: number; top: number; right: number; bottom: number };
}

function roundButtonOf(screen: Locator): Promise<RoundButtonPlace> {
  return screen.evaluate((node) => {
    const button = node.querySelector('[data-testid="navigation-overlay"]');
    const shownPart = node.querySelector('[data-testid="navigation-overlay-anchor"]');
    if (!button || !shownPart) throw new Error('no round button on this screen');
    const circle = button.getBoundingClientRect();
    const part = shownPart.getBoundingClientRect();
    return {
      centre: { x: circle.left + circle.width / 2, y: circle.top + circle.height / 2 },
      radius: circle.width / 2,
      shown: {
        left: part.left,
        top: part.top,
        right: part.right,
        bottom: Math.min(part.bottom, window.innerHeight),
      },
    };
  });
}

/**
 * Every control of the screen that shows (cut by the boxes that clip it and by the window)
 * and yet is not what lies under its own centre (but for a row gone under its period's sticky
 * band), or that the round button's circle covers in part: each as "name: what is wrong".
 */
function controlsOutOfReach(screen: Locator, place: RoundButtonPlace): Promise<string[]> {
  return screen.evaluate((node, { centre, radius, shown }) => {
    const selector = '[role="button"], [role="link"], a[href], button, input, select, textarea';
    const button = node.querySelector('[data-testid="navigation-overlay"]');
    const nameOf = (element: Element) =>
      element.getAttribute('aria-label') ??
      element.getAttribute('data-testid') ??
      (element.textContent?.trim() || element.tagName);
    const problems: string[] = [];
    /** The rectangle as it shows: cut by the window and by every box that clips it. */
    const shownPartOf = (control: Element, rect: DOMRect) => {
      let left = Math.max(rect.left, 0);
      let top = Math.max(rect.top, 0);
      let right = Math.min(rect.right, window.innerWidth);
      let bottom = Math.min(rect.bottom, window.innerHeight);
      for (let box = control.parentElement; box; box = box.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(box);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const clip = box.getBoundingClientRect();
        left = Math.max(left, clip.left);
        top = Math.max(top, clip.top);
        right = Math.min(right, clip.right);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, top, right, bottom };
    };
    /** A band held at the top of its list while the rows scroll under it, by design. */
    const isStickyBand = (element: Element) => {
      for (let box: Element | null = element; box && box !== node; box = box.parentElement) {
        if (getComputedStyle(box).position === 'sticky') return true;
      }
      return false;
    };
    for (const control of Array.from(node.querySelectorAll(selector))) {
      if (control === button || control.closest('[inert], [aria-hidden="true"]')) continue;
      if (getComputedStyle(control).visibility !== 'visible') continue;
      const name = nameOf(control);
      // a link within a sentence has a box on each line it runs over
      for (const rect of Array.from(control.getClientRects())) {
        const { left, top, right, bottom } = shownPartOf(control, rect);
        // wholly scrolled out of sight, or not drawn at all
        if (right - left < 1 || bottom - top < 1) continue;
        const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
        if (!hit || (!control.contains(hit) && !isStickyBand(hit))) {
          problems.push(`${name}: its centre belongs to ${hit ? nameOf(hit) : 'nothing'}`);
        }
        // the part of the control within the part of the button that shows, if any
        const coverLeft = Math.max(left, shown.left);
        const coverTop = Math.max(top, shown.top);
        const coverRight = Math.min(right, shown.right);
        const coverBottom = Math.min(bottom, shown.bottom);
        if (coverRight <= coverLeft || coverBottom <= coverTop) continue;
        const nearestX = Math.min(Math.max(centre.x, coverLeft), coverRight);
        const nearestY = Math.min(Math.max(centre.y, coverTop), coverBottom);
        if (Math.hypot(nearestX - centre.x, nearestY - centre.y) < radius) {
          problems.push(`${name}: lies under the round button`);
        }
      }
    }
    return problems;
  }, place);
}

/** How far the scrolling element has moved from its top. */
const scrolled = (scroller: Locator) => scroller.evaluate((node) => node.scrollTop);

/**
 * A point inside the circle's square and inside the part that shows, yet off the circle: the
 * upper left corner, where the curve leaves the most room.
 */
function besideTheCircle({ centre, radius, shown }: RoundButtonPlace) {
  const inset = radius * 0.12;
  const point = { x: centre.x - radius + inset, y: Math.max(shown.top, centre.y - radius) + inset };
  expect(Math.hypot(point.x - centre.x, point.y - centre.y)).toBeGreaterThan(radius + 2);
  return point;
}

/** Whether the screen of this test id is the one in front: shown and not left behind. */
const isInFront = (page: Page, testId: string) =>
  byTestId(page, testId).evaluate(
    (node) => node.closest('[inert], [aria-hidden="true"]') === null && node.checkVisibility(),
  );

/** The screen's controls at first view and at the end of its scrolling, where `last` shows. */
async function expectNothingUnder(
  screen: Locator,
  { scroller, last }: { scroller: Locator; last: Locator },
  name: string,
) {
  const page = screen.page();
  await expect(controlsOutOfReach(screen, await roundButtonOf(screen))).resolves.toEqual([]);
  await screenshot(page, `round-button-${name}`);
  await scrollToEnd(scroller, last);
  await expect(controlsOutOfReach(screen, await roundButtonOf(screen))).resolves.toEqual([]);
  await screenshot(page, `round-button-${name}-end`);
}

describe.each(SIZES)('the round button on a $name window', (device) => {
  const { height } = device.viewport;

  async function openOnScanner() {
    const { page, context } = await openApp(browser(), {
      device,
      savedState: { scans: MANY_SCANS, profile: FULL_PROFILE },
    });
    await waitForScanner(page);
    return { page, close: () => context.close() };
  }

  it('shows at most a quarter of the window, and a tap beside its circle on the scanner does nothing', async () => {
    const { page, close } = await openOnScanner();
    const scanner = byTestId(page, 'scanner-screen');
    const place = await roundButtonOf(scanner);

    const shownHeight = place.shown.bottom - place.shown.top;
    expect(shownHeight).toBeLessThanOrEqual(height / 4);
    // full size from 600 px up, smaller in step with a shorter window
    expect(shownHeight).toBeCloseTo(95 * Math.min(1, height / 600), 0);
    expect(place.radius * 2).toBeCloseTo(250 * Math.min(1, height / 600), 0);
    const logo = await scanner
      .locator('[data-testid="navigation-overlay"] [data-testid="app-logo"]')
      .boundingBox();
    expect(logo!.width).toBeCloseTo(92 * Math.min(1, height / 600), 0);

    // the camera's picture holds the simulator's one button, clear of the circle
    await expect(controlsOutOfReach(scanner, place)).resolves.toEqual([]);
    const beside = besideTheCircle(place);
    await expect(
      page.evaluate(
        ({ x, y }) =>
          document.elementFromPoint(x, y)?.closest('[data-testid="navigation-overlay"]'),
        beside,
      ),
    ).resolves.toBeNull();
    await pressAt(page, beside);
    await page.waitForTimeout(300);
    await expect(isInFront(page, 'scanner-screen')).resolves.toBe(true);
    await screenshot(page, 'round-button-scanner');
    await close();
  });

  it('leaves every field and button of the profile free, and a tap beside it keeps what was typed', async () => {
    const { page, close } = await openOnScanner();
    await openDrawerItem(page, 'drawer-item-PROFILE_SCREEN');
    const profile = byTestId(page, 'profile-screen');
    await profile.waitFor({ state: 'visible' });
    const form = profile.locator('[data-testid="profile-page"]');

    const save = profile.locator('[data-testid="profile-save-button"]');
    await expectNothingUnder(profile, { scroller: form, last: save }, 'profile');

    // back at the top, a name typed; a tap beside the circle stays on the profile
    await scrollBy(form, -5000);
    await expect(
      readUntil(
        () => scrolled(form),
        (top) => top === 0,
      ),
    ).resolves.toBe(0);
    const lastName = profile.locator('[data-testid="field-lastName"]');
    await press(lastName);
    await page.keyboard.press('End');
    await page.keyboard.type(' Mora', { delay: 10 });
    await pressAt(page, besideTheCircle(await roundButtonOf(profile)));
    await page.waitForTimeout(400);
    await expect(
      page.getByRole('dialog', { name: '¿Descartar los cambios?' }).count(),
    ).resolves.toBe(0);
    await expect(isInFront(page, 'profile-screen')).resolves.toBe(true);
    await expect(lastName.inputValue()).resolves.toBe(`${FULL_PROFILE.lastName} Mora`);

    // and a tap on the circle itself still asks before leaving what was typed
    const place = await roundButtonOf(profile);
    await pressAt(page, { x: place.centre.x, y: (place.shown.top + place.shown.bottom) / 2 });
    await page.getByRole('dialog', { name: '¿Descartar los cambios?' }).waitFor();
    await close();
  });

  it('leaves every row of a long history free, at first view and at its end', async () => {
    const { page, close } = await openOnScanner();
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    const history = byTestId(page, 'history-screen');
    await history.locator('[data-testid="history-item"]').first().waitFor();
    const list = history.locator('[data-testid="history-list"]');
    // the oldest of the saved scans
    const lastEntry = history.getByText('Campaña 24', { exact: true });

    await expectNothingUnder(history, { scroller: list, last: lastEntry }, 'history');

    const before = await scrolled(list);
    await pressAt(page, besideTheCircle(await roundButtonOf(history)));
    await page.waitForTimeout(400);
    await expect(isInFront(page, 'history-screen')).resolves.toBe(true);
    await expect(scrolled(list)).resolves.toBe(before);
    await close();
  });

  it('leaves the help free, its last answer and the version line clear of the button', async () => {
    const { page, close } = await openOnScanner();
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    const help = byTestId(page, 'information-screen');
    await help.waitFor({ state: 'visible' });
    const list = help.locator('[data-testid="information-list"]');
    const licencesLink = help.locator('[data-testid="information-licenses-link"]');

    await expectNothingUnder(help, { scroller: list, last: licencesLink }, 'help');
    const lastAnswer = await page
      .getByText(/Desde el Aviso de Privacidad puede pedir una copia/)
      .boundingBox();
    const version = await help.locator('[data-testid="information-version"]').boundingBox();
    const place = await roundButtonOf(help);
    const listEnd = await list.boundingBox();
    expect(lastAnswer!.y + lastAnswer!.height).toBeLessThanOrEqual(listEnd!.y + listEnd!.height);
    // the version line stands below the list, beside the circle's top, wholly in the window
    expect(version!.y).toBeGreaterThanOrEqual(listEnd!.y + listEnd!.height);
    expect(version!.y + version!.height).toBeLessThanOrEqual(height);
    const corner = { x: version!.x + version!.width, y: version!.y + version!.height };
    expect(Math.hypot(corner.x - place.centre.x, corner.y - place.centre.y)).toBeGreaterThan(
      place.radius,
    );

    await pressAt(page, besideTheCircle(place));
    await page.waitForTimeout(400);
    await expect(isInFront(page, 'information-screen')).resolves.toBe(true);

    // a press by key has no point on the circle, and still leads to the scanner
    await tabTo(page, 'navigation-overlay');
    await page.keyboard.press('Enter');
    await expect(readUntil(() => isInFront(page, 'scanner-screen'), Boolean)).resolves.toBe(true);
    await close();
  });
});
