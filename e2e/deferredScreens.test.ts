/*
 * Checks the screens whose code is fetched apart from the start's: that they come ahead of use,
 * and what the app shows when their script fails, comes late or throws. Each test shapes the
 * network in `openApp`'s `prepare` callback, which receives the browser context, so routes and
 * listeners are in place for the page's own start. The tests then act as a person would and watch
 * for the notice or the screen.
 */
import type { BrowserContext, Request } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press, pressDrawerEntry, tabTo, waitForDrawer } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { focusSettlesOn, readUntil } from './state';

const browser = sharedBrowser();

// the history's code is a script of its own, fetched apart from the start's; so is the menu's
const HISTORY_CODE = /\/HistoryScreen-[0-9a-f]+\.js$/;
/**
 * Both patterns need a hexadecimal hash and end at `.js`: `/DrawerMenu-0a1b2c.js` matches,
 * `/DrawerMenu-0a1b2c.js.map` does not.
 */
const MENU_CODE = /\/DrawerMenu-[0-9a-f]+\.js$/;

/** Holds back every fetch of a screen's code until `release` is called. */
async function holdCode(context: BrowserContext, code: RegExp = HISTORY_CODE) {
  // The route handler reads this flag anew for each request. Releasing therefore changes only
  // later requests: one already aborted stays failed, and the page has to ask again.
  let isHeld = true;
  await context.route(code, (route) =>
    isHeld ? route.abort('internetdisconnected') : route.continue(),
  );
  return () => {
    isHeld = false;
  };
}

/** Serves the history's code with a fault planted in its drawing: it throws as it draws. */
async function plantFaultInHistory(context: BrowserContext) {
  // The real script is fetched, and the string literal of the test id is swapped for an expression
  // that throws when evaluated. The script still parses, so it loads normally and fails only when
  // the screen draws. Were the literal not found, the history would open as usual and the test
  // would fail waiting for its notice.
  await context.route(HISTORY_CODE, async (route) => {
    const response = await route.fetch();
    // the screen's test id, in whichever quotes the minifier kept
    const code = (await response.text()).replaceAll(
      /(["'])history-screen\1/g,
      '(()=>{throw new Error("planted fault")})()',
    );
    // Passing `response` keeps the real status and headers; only the body is replaced.
    await route.fulfill({ response, body: code });
  });
}

describe.each(DEVICES)('screens loaded on first use, $name', (device) => {
  it('starts without the other screens, fetches them once the scanner is up, and opens one at once', async () => {
    const fetched: string[] = [];
    const record = (request: Request) => fetched.push(request.url());
    const { context, page } = await openApp(browser(), {
      device,
      // Listening on the context from `prepare` catches the main bundle's request too, which is
      // made before `openApp` returns the page.
      prepare: async (opened) => {
        opened.on('request', record);
      },
    });
    // The context is closed even when a step throws, so a failed test leaves none open in the
    // browser the others share.
    try {
      await waitForScanner(page);
      // what the start fetched: the main bundle, not the other screens
      expect(fetched.some((url) => /\/index-[0-9a-f]+\.js$/.test(url))).toBe(true);
      const historyFetches = async () => fetched.filter((url) => HISTORY_CODE.test(url)).length;
      // The fetch ahead must be seen before the drawer is opened. Otherwise the count of one below
      // could not tell it from a fetch made on opening.
      await expect(readUntil(historyFetches, (count) => count === 1)).resolves.toBe(1);

      await openDrawerItem(page, 'drawer-item-APP_HISTORY');
      await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
      // fetched ahead: the history is drawn without waiting on the network again
      expect(fetched.filter((url) => HISTORY_CODE.test(url))).toHaveLength(1);
    } finally {
      await context.close();
    }
  });

  it('shows a notice where a screen cannot be fetched, and the screen once a retry can', async () => {
    // A stand-by that does nothing, so the variable has a value until `prepare` puts the real
    // release in its place.
    let release = () => undefined as void;
    const { context, page } = await openApp(browser(), {
      device,
      prepare: async (opened) => {
        release = await holdCode(opened);
      },
    });
    try {
      await waitForScanner(page);
      await openDrawerItem(page, 'drawer-item-APP_HISTORY');
      const notice = byTestId(page, 'screen-load-failed');
      await notice.waitFor({ state: 'visible' });
      await expect(notice.getByRole('alert').textContent()).resolves.toBe(
        'No se pudo cargar esta pantalla. Compruebe la conexión.',
      );
      // the rest of the app still answers: the header with its menu is there
      await page.locator('[data-testid="menu-button"]:visible').last().waitFor();

      // Released before the press: in the other order the retry could meet the held route and fail
      // again.
      release();
      await press(page.getByRole('button', { name: 'REINTENTAR' }));
      await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
      await expect(notice.count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });

  it('says in the drawer that its menu cannot be fetched, and shows the menu once a retry can', async () => {
    let release = () => undefined as void;
    const { context, page } = await openApp(browser(), {
      device,
      prepare: async (opened) => {
        // Only the menu's script is held here; the history's loads as usual, so its screen can
        // open at the end.
        release = await holdCode(opened, MENU_CODE);
      },
    });
    try {
      await waitForScanner(page);
      // The menu button is pressed directly, since without its script the menu has no item to
      // choose.
      await press(byTestId(page, 'menu-button').last());
      const notice = byTestId(page, 'drawer-menu-not-loaded');
      await notice.waitFor({ state: 'visible' });
      await expect(notice.getByRole('alert').textContent()).resolves.toBe(
        'No se pudo cargar el menú. Compruebe la conexión.',
      );

      release();
      await press(notice.getByRole('button', { name: 'REINTENTAR' }));
      await byTestId(page, 'drawer-item-APP_HISTORY').waitFor({ state: 'visible' });
      await expect(notice.count()).resolves.toBe(0);
      // The drawer is still open after the retry, so the entry is pressed in it without opening
      // the menu again.
      await pressDrawerEntry(page, 'drawer-item-APP_HISTORY');
      await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
    } finally {
      await context.close();
    }
  });

  it('opens the drawer with its menu when the menu’s script comes late, and the keyboard’s focus goes in and back', async () => {
    const { context, page } = await openApp(browser(), {
      device,
      prepare: async (opened) => {
        // the menu's script a moment behind, as on a slow network
        await opened.route(MENU_CODE, async (route) => {
          // Unlike `holdCode`, this lets the request succeed, 400 ms late, so the drawer can be
          // asked for before its menu has arrived.
          await new Promise((resolve) => setTimeout(resolve, 400));
          await route.continue();
        });
      },
    });
    try {
      await waitForScanner(page);
      await tabTo(page, 'menu-button');
      await page.keyboard.press('Enter');
      await waitForDrawer(page, 'open');
      // The close button may come after the drawer starts to open, so the focus is awaited rather
      // than read once.
      await expect(focusSettlesOn(page, 'drawer-close-button')).resolves.toBe(
        'drawer-close-button',
      );
      await page.keyboard.press('Escape');
      await waitForDrawer(page, 'closed');
      // Closing has to hand the focus back to the button that opened the drawer, or a keyboard
      // user would lose their place.
      await expect(focusSettlesOn(page, 'menu-button')).resolves.toBe('menu-button');
    } finally {
      await context.close();
    }
  });

  it('says plainly that a screen broke, offers no retry that would break it again, and leads back to the scanner', async () => {
    const { context, page } = await openApp(browser(), { device, prepare: plantFaultInHistory });
    try {
      await waitForScanner(page);
      await openDrawerItem(page, 'drawer-item-APP_HISTORY');
      const notice = byTestId(page, 'screen-failed');
      await notice.waitFor({ state: 'visible' });
      await expect(notice.getByRole('alert').textContent()).resolves.toBe(
        'Algo salió mal al mostrar esta pantalla. Vuelva al escáner e inténtelo de nuevo.',
      );
      // Counted over the whole page, not just inside the notice, so a retry offered anywhere fails
      // the test.
      await expect(page.getByRole('button', { name: 'REINTENTAR' }).count()).resolves.toBe(0);
      await screenshot(page, 'screen-failed');

      await press(notice.getByRole('button', { name: 'VOLVER AL ESCÁNER' }));
      await waitForScanner(page);
      await expect(notice.count()).resolves.toBe(0);
    } finally {
      await context.close();
    }
  });
});
