/*
 * Checks what sharing a history entry puts on the clipboard when the browser has no share sheet,
 * on a desktop and on a phone. Each test seeds the same saved history, opens it, presses an
 * entry's share button, waits for the notice and compares the clipboard with the expected text.
 * The notice is the signal that the copy is done, so the clipboard is read only after it. The last
 * test follows the copied link into a second, empty context.
 */
import type { BrowserContext, Page } from 'playwright-core';

import { screenshot } from './audit';
import { DESKTOP, PHONE } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { APP_URL, openApp, sharedBrowser, waitForScanner } from './start';

const browser = sharedBrowser();

const HOUR = 3_600_000;
/**
 * Ends in a slash: the marker code follows directly, and the last test cuts it off again by this
 * length.
 */
const SITE_LINK = 'https://www.calvira.tv/vanto/m/';

/** A history entry as the app saves it, of one of the simulator's demo markers. */
function entry(markerCode: string, campaignName: string, action: unknown, hoursAgo: number) {
  // Fractions of an hour keep the entries recent and in order: 0.1 is six minutes ago, 0.5 is
  // thirty.
  return {
    contentType: 'ORLIX_AD',
    metadata: { campaignName },
    action,
    markerCode,
    scanTimestamp: Date.now() - hoursAgo * HOUR,
  };
}

const HISTORY = [
  entry(
    '33RGBYKRGBY',
    'Calvira Noticias: última hora',
    { actionType: 'URL', url: 'https://example.com/calvira/noticias' },
    0.1,
  ),
  entry(
    '66RGBYKGRGBYKGRGBYKGRGBYKGRGBYKGRGBYKG',
    'Festival de verano (todo el día)',
    { actionType: 'ADD_TO_CALENDAR', event: { allDay: true, start: '2030-07-25' } },
    0.2,
  ),
  entry(
    '44YBKGRYBKGRYBKGRY',
    'Atención al televidente',
    {
      actionType: 'SAVE_CONTACT',
      contact: { firstName: 'Atención', lastName: 'Televidente', phone: '+506 2222-4444' },
    },
    0.3,
  ),
  entry(
    '44GGRRBBYYKKGRBYKG',
    'Concurso «Gana con Calvira»',
    { actionType: 'PHONE', phone: '+506 2222-3333' },
    0.4,
  ),
  // what the sheet would refuse is not passed on either
  entry(
    '33KKKRRRYYY',
    'Calvira \u202Efdp.exe',
    { actionType: 'URL', url: 'https://www.calvira.tv@evil.example/' },
    0.5,
  ),
];

/**
 * The title on the share button, then the whole text expected, in the order of HISTORY. Between
 * title and link stands what the action carries: an address, a date (2030-07-25 becomes "25 jul
 * 2030"), a name and phone, or a phone. The last entry has no such line: in its address the part
 * before the @ is a user name and the host is evil.example. Its title also loses the invisible
 * U+202E, which reverses the direction of text.
 */
const SHARED: [string, string][] = [
  [
    'Calvira Noticias: última hora',
    `Calvira Noticias: última hora\nhttps://example.com/calvira/noticias\n${SITE_LINK}33RGBYKRGBY`,
  ],
  [
    'Festival de verano (todo el día)',
    `Festival de verano (todo el día)\n25 jul 2030\n${SITE_LINK}66RGBYKGRGBYKGRGBYKGRGBYKGRGBYKGRGBYKG`,
  ],
  [
    'Atención al televidente',
    `Atención al televidente\nAtención Televidente\n+506 2222-4444\n${SITE_LINK}44YBKGRYBKGRYBKGRY`,
  ],
  [
    'Concurso «Gana con Calvira»',
    `Concurso «Gana con Calvira»\n+506 2222-3333\n${SITE_LINK}44GGRRBBYYKKGRBYKG`,
  ],
  ['Calvira fdp.exe', `Calvira fdp.exe\n${SITE_LINK}33KKKRRRYYY`],
];

async function openHistory(page: Page): Promise<void> {
  await waitForScanner(page);
  await openDrawerItem(page, 'drawer-item-APP_HISTORY');
  // `first()` because the history holds several entries, and waiting on a locator that matches
  // more than one element throws.
  await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
}

/** What the clipboard holds, read with the permission that reading (not writing) needs. */
async function clipboardText(context: BrowserContext, page: Page): Promise<string> {
  // Granted only after a copy, so the first copy of each test is made without any clipboard
  // permission.
  await context.grantPermissions(['clipboard-read'], { origin: APP_URL });
  return page.evaluate(() => navigator.clipboard.readText());
}

/**
 * Anchored at both ends, since a plain string would match any toast that merely contains the word.
 */
const copiedNotice = (page: Page) => byTestId(page, 'toast').filter({ hasText: /^Copiado$/ });

describe.each([DESKTOP, PHONE])(
  'sharing an entry in a browser without a share sheet, on the $name',
  (device) => {
    it('copies its title, what it is and its Vanto link, and says "Copiado"', async () => {
      const { page, context } = await openApp(browser(), {
        device,
        savedState: { scans: HISTORY },
      });
      await openHistory(page);
      // this browser has no share sheet, and the page has not been let into the clipboard
      await expect(page.evaluate(() => typeof navigator.share)).resolves.toBe('undefined');

      for (const [title, text] of SHARED) {
        await press(page.getByRole('button', { name: `Compartir ${title}`, exact: true }));
        await copiedNotice(page).waitFor({ state: 'visible' });
        if (title === SHARED[0][0]) await screenshot(page, 'share-copied');
        await expect(clipboardText(context, page)).resolves.toBe(text);
        // The old notice must be gone before the next press, or the next round would take it for
        // its own and read the clipboard too early.
        await copiedNotice(page).waitFor({ state: 'detached' });
      }
      await expect(
        byTestId(page, 'toast').filter({ hasText: 'No se pudo compartir' }).count(),
      ).resolves.toBe(0);
      await context.close();
    });

    it('still copies where the browser keeps the page out of the clipboard’s interface', async () => {
      const { page, context } = await openApp(browser(), {
        device,
        savedState: { scans: HISTORY },
        // a browser set to refuse the page the clipboard (a policy, an older browser's rules)
        prepare: async (fresh) => {
          // Runs before the page's own scripts, so the app never meets the real `writeText`.
          // Reading is left as it was, for `clipboardText`.
          await fresh.addInitScript(() => {
            navigator.clipboard.writeText = () =>
              Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
          });
        },
      });
      await openHistory(page);
      const button = page.getByRole('button', { name: `Compartir ${SHARED[1][0]}`, exact: true });
      await press(button);
      await copiedNotice(page).waitFor({ state: 'visible' });
      // With `writeText` refusing, this text can have arrived only by another way of copying.
      await expect(clipboardText(context, page)).resolves.toBe(SHARED[1][1]);
      // the focus stays on the button that was pressed
      await expect(button.evaluate((node) => node === document.activeElement)).resolves.toBe(true);
      await context.close();
    });

    it('copies a link that opens the same content in the browser build', async () => {
      const { page, context } = await openApp(browser(), {
        device,
        savedState: { scans: HISTORY },
      });
      await openHistory(page);
      await press(page.getByRole('button', { name: 'Compartir Concurso «Gana con Calvira»' }));
      await copiedNotice(page).waitFor({ state: 'visible' });
      // The link is the last of the three lines, after the title and the phone number.
      const link = (await clipboardText(context, page)).split('\n').at(-1) ?? '';
      // Checked first because the code is then cut off by length: what remains here is
      // 44GGRRBBYYKKGRBYKG.
      expect(link.startsWith(SITE_LINK)).toBe(true);

      // the friend's browser: the site's page hands the marker to the web app
      const friend = await openApp(browser(), {
        device,
        query: `marker=${link.slice(SITE_LINK.length)}`,
      });
      await waitForScanner(friend.page);
      // The friend's context has no saved history, so this title comes from the marker in the
      // address.
      await byTestId(friend.page, 'scanner-sim-sheet-title')
        .filter({ hasText: 'Concurso «Gana con Calvira»' })
        .waitFor({ state: 'visible' });
      await friend.context.close();
      await context.close();
    });
  },
);
