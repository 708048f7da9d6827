/*
 * Exercises what a person can do with a filled history: search it, delete and restore an entry,
 * export, clear, copy or share, and read the scan times. `openHistory` seeds the storage and
 * returns with the list on the screen; the tests then act through its fields and buttons and check
 * the rows, the saved record, the clipboard or the downloaded file. The fixture is built once when
 * the tests load, with times counted back from that moment, and is shared by the tests, so none of
 * them may change it. What a test deletes or clears lives only in its own context.
 */
import { readFileSync } from 'node:fs';

import type { Locator, Page } from 'playwright-core';

import { screenshot } from './audit';
import { type Device, DEVICES } from './devices';
import { byTestId, longPress, openDrawerItem, press, scrollBy, typeInto } from './person';
import { showContent } from './simulatedCamera';
import { APP_URL, openApp, sharedBrowser, waitForScanner } from './start';
import {
  focusedTestId,
  focusSettlesOn,
  isInsideScreen,
  pageWidths,
  readUntil,
  savedMarkerCodes,
  storedState,
  waitForAnimationsToEnd,
} from './state';

const browser = sharedBrowser();

const HOUR = 3_600_000;

/** A history entry as the app saves it, scanned `hoursAgo` hours before now. */
function entry(markerCode: string, campaignName: string, hoursAgo: number, url?: string) {
  // Without a link the entry gets a `PHONE` action, which the export writes as a call with an
  // empty link column. `hoursAgo` may be a fraction: 0.2 is 720,000 ms, or 12 minutes.
  return {
    contentType: 'ORLIX_AD',
    metadata: { campaignName },
    action: url ? { actionType: 'URL', url } : { actionType: 'PHONE' },
    markerCode,
    scanTimestamp: Date.now() - hoursAgo * HOUR,
  };
}

// Names that need the features: an accent to fold, cells a spreadsheet would run as formulas,
// links whose hosts are searched, and one entry in an older period than today.
const HISTORY = [
  entry('33LIMON', 'Limón de Limón', 0.2, 'https://www.calvira.tv/limon'),
  entry('33FORMULA', '=1+2', 0.4, 'https://premios.example/gana'),
  entry('33PLUS', '+506 Concurso', 0.6),
  entry('33NEWS', 'Calvira Noticias', 0.8, 'https://noticias.calvira.tv/'),
  entry('33LEMONADE', 'Limonada de la semana', 24 * 3),
];
/**
 * `HISTORY` runs from 12 minutes to 72 hours ago, so its own order is also the order of the list,
 * newest first. A new entry must be put where its age belongs.
 */
const NAMES = HISTORY.map((scan) => scan.metadata.campaignName);

async function openHistory(
  device: Device,
  { scans = HISTORY, locale }: { scans?: unknown[]; locale?: string } = {},
) {
  const opened = await openApp(browser(), { device, savedState: { scans }, locale });
  await waitForScanner(opened.page);
  await openDrawerItem(opened.page, 'drawer-item-APP_HISTORY');
  // Waits for a row and not just for the screen, so that titles can be read at once. An empty
  // `scans` would time out here.
  await byTestId(opened.page, 'history-item').first().waitFor({ state: 'visible' });
  return opened;
}

/**
 * Reads what is there without waiting, and gives an empty list when no row is shown, which is what
 * a search without results is compared with.
 */
const titles = (page: Page) => byTestId(page, 'history-item-title').allInnerTexts();
const searchField = (page: Page) => byTestId(page, 'history-search');
/** The row of the entry with this title, named by its title and its time. */
const rowNamed = (page: Page, title: string) =>
  byTestId(page, 'history-item').filter({
    has: byTestId(page, 'history-item-title').getByText(title, { exact: true }),
  });
/**
 * Opacity is not inherited, so the button's own computed value would stay at 1 inside a wrapper
 * faded to 0. That is why the parent is read.
 */
const opacityOf = (target: Locator) =>
  target.evaluate((node) => Number(getComputedStyle(node.parentElement!).opacity));
const undoNotice = (page: Page) => byTestId(page, 'history-undo-notice');

/** Everything the page shows lies within the screen's width. */
async function expectPageWidth(page: Page, device: Device): Promise<void> {
  const { width } = device.viewport;
  // A phone browser can widen its layout to take in content that sticks out, and then the document
  // is no wider than the layout. Comparing both with the device's width catches that as well.
  await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });
}

describe.each(DEVICES)('managing the history on a $name screen', (device) => {
  it('finds "Limón" when "limon" is typed, says "Sin resultados" when nothing matches, and the cross brings all back', async () => {
    const { page, context } = await openHistory(device);
    await expect(titles(page)).resolves.toEqual(NAMES);

    await typeInto(searchField(page), 'limon');
    // Case and accents are ignored and a part of a word is enough: `limon` matches both "Limón"
    // and the start of "Limonada".
    await expect(titles(page)).resolves.toEqual(['Limón de Limón', 'Limonada de la semana']);
    // one of them lies in an older period than today: its header stays, the others' go
    const headers = page.locator('[data-testid^="history-section-"]');
    await expect(headers.count()).resolves.toBe(2);
    await screenshot(page, 'history-search');

    // the host of a link is searched too
    await press(byTestId(page, 'history-search-clear'));
    // The field is not pressed again, so these keys arrive only if the cross left the focus in the
    // search field.
    await page.keyboard.type('premios');
    // The word stands in no title, only in the host of this entry's link.
    await expect(titles(page)).resolves.toEqual(['=1+2']);

    // Added to what is already in the field, so the search becomes `premios zz`.
    await page.keyboard.type(' zz');
    await expect(titles(page)).resolves.toEqual([]);
    await expect(byTestId(page, 'history-search-status').innerText()).resolves.toBe(
      'Sin resultados',
    );
    // The export follows the rows listed, not the saved history, which still holds all five
    // entries at this point.
    await expect(byTestId(page, 'history-export').getAttribute('aria-disabled')).resolves.toBe(
      'true',
    );
    await expectPageWidth(page, device);
    await screenshot(page, 'history-no-results');

    await press(page.getByRole('button', { name: 'Borrar búsqueda' }));
    await expect(searchField(page).inputValue()).resolves.toBe('');
    await expect(titles(page)).resolves.toEqual(NAMES);
    // The status element has to stay in the page with its text emptied; if it were removed,
    // `innerText` would wait for it and time out.
    await expect(byTestId(page, 'history-search-status').innerText()).resolves.toBe('');
    await context.close();
  });

  it('keeps the focus and every key of a search typed after the list was scrolled, and lists the results from the first', async () => {
    // long enough to scroll well down, and as long again once searched
    const scans = Array.from({ length: 40 }, (_, index) =>
      entry(`33LONG${index}`, `${index % 2 ? 'Noticias' : 'Limonada'} ${index}`, index * 0.5),
    );
    // Even numbers are "Limonada" and odd ones "Noticias", so a search for `limon` keeps 20 of the
    // 40 rows, starting with number 0, the newest.
    const { page, context } = await openHistory(device, { scans });
    const list = byTestId(page, 'history-list');
    const scrollTop = () => list.evaluate((node) => node.scrollTop);
    // where the list rests once a swipe has stopped gliding: a tap on a gliding list only stops it
    const restingScrollTop = async () => {
      // Two readings 150 ms apart that agree mean that the list has come to rest. Otherwise a new
      // pair is read until the time is up, and the later reading of the last pair is returned.
      const [, top] = await readUntil(
        async () => {
          const first = await scrollTop();
          await page.waitForTimeout(150);
          return [first, await scrollTop()];
        },
        ([first, second]) => first === second,
      );
      return top;
    };
    await scrollBy(list, 900);
    // The bound is far below the 900 asked for, since how far a swipe carries differs between
    // devices. It only has to show that the list is well away from its top.
    await expect(restingScrollTop()).resolves.toBeGreaterThan(300);

    await typeInto(searchField(page), 'limon');

    // A field rebuilt when the results change would lose the focus and with it the keys that
    // follow, so both the value and the focus are checked.
    await expect(searchField(page).inputValue()).resolves.toBe('limon');
    await expect(focusedTestId(page)).resolves.toBe('history-search');
    // If the list kept its old position, the first results would lie out of sight above it.
    await expect(readUntil(scrollTop, (top) => top === 0)).resolves.toBe(0);
    const found = await titles(page);
    expect(found[0]).toBe('Limonada 0');
    // `every` is also true for an empty list; the check on the first title rules that case out.
    expect(found.every((title) => title.startsWith('Limonada'))).toBe(true);

    // the results move under the field, and the typing goes on while they do
    await scrollBy(list, 400);
    // The keys continue at the end of the field's text, so `limon` grows into `limonada`, which
    // the same rows still match.
    await page.keyboard.type('ada', { delay: 10 });
    await expect(searchField(page).inputValue()).resolves.toBe('limonada');
    await expect(focusedTestId(page)).resolves.toBe('history-search');
    await context.close();
  });

  it('cuts a long title with an ellipsis before the row’s buttons', async () => {
    const long = 'Gran maratón solidaria de Calvira: cuarenta y ocho horas de música en vivo';
    const { page, context } = await openHistory(device, {
      scans: [entry('33LONGTITLE', long, 0.1, 'https://www.calvira.tv/maraton'), ...HISTORY],
    });
    const row = rowNamed(page, long);
    // shown on hover on a desktop, always on a phone
    if (!device.hasTouch) await row.hover();
    const title = row.locator('[data-testid="history-item-title"]');
    const share = page.getByRole('button', { name: `Compartir ${long}` });
    await expect(opacityOf(share)).resolves.toBe(1);

    const [titleBox, shareBox] = await Promise.all([title.boundingBox(), share.boundingBox()]);
    // The title's right edge may touch the button's left edge; the half pixel allows for
    // fractional layout.
    expect(titleBox!.x + titleBox!.width).toBeLessThanOrEqual(shareBox!.x + 0.5);
    // The style alone would hold for a short title too. The ellipsis is drawn only when the text
    // is also wider than its box.
    await expect(
      title.evaluate(
        (node) =>
          node.scrollWidth > node.clientWidth && getComputedStyle(node).textOverflow === 'ellipsis',
      ),
    ).resolves.toBe(true);
    await screenshot(page, 'history-long-title');
    await context.close();
  });

  it('deletes an entry with its button, which "Deshacer" puts back where it was; a deletion stays after a reload', async () => {
    const { page, context } = await openHistory(device);
    // A locator is looked up afresh on each use, so this one still finds the button after the
    // entry was deleted and restored.
    const deleteNews = page.getByRole('button', { name: 'Eliminar Calvira Noticias' });

    // shown on hover on a desktop, always on a phone, which has no pointer that hovers
    if (device.hasTouch) {
      await expect(opacityOf(deleteNews)).resolves.toBe(1);
    } else {
      // At opacity 0 the button is still in the page with its role and name, so it can be found
      // before the pointer reaches the row.
      await expect(opacityOf(deleteNews)).resolves.toBe(0);
      await rowNamed(page, 'Calvira Noticias').hover();
      await expect(opacityOf(deleteNews)).resolves.toBe(1);
    }
    await expect(isInsideScreen(deleteNews)).resolves.toBe(true);
    await screenshot(page, 'history-delete-button');

    await press(deleteNews);
    await expect(titles(page)).resolves.toEqual(
      NAMES.filter((name) => name !== 'Calvira Noticias'),
    );
    const notice = undoNotice(page);
    await expect(byTestId(page, 'history-undo-live-region').innerText()).resolves.toBe(
      'Escaneo eliminado',
    );
    // `polite` lets a screen reader finish what it is saying before it announces the deletion.
    await expect(
      byTestId(page, 'history-undo-live-region').getAttribute('aria-live'),
    ).resolves.toBe('polite');
    // inside the page, above the round button back to the scanner
    await expect(isInsideScreen(notice)).resolves.toBe(true);
    const noticeBox = (await notice.boundingBox())!;
    const overlayBox = (await byTestId(page, 'history-screen')
      .locator('[data-testid="navigation-overlay"]')
      .boundingBox())!;
    // y grows downwards, so the notice's lower edge must not pass the button's upper edge.
    expect(noticeBox.y + noticeBox.height).toBeLessThanOrEqual(overlayBox.y);
    await expectPageWidth(page, device);
    await screenshot(page, 'history-undo-notice');

    await press(page.getByRole('button', { name: 'Deshacer' }));
    // Comparing the whole list proves that the entry is back in its fourth place and not on top
    // like a new scan.
    await expect(titles(page)).resolves.toEqual(NAMES);
    // The first notice has to be gone before the second deletion, so that the wait further down is
    // for the notice of that deletion.
    await byTestId(page, 'history-undo').waitFor({ state: 'detached' });

    await press(deleteNews);
    // Polls the storage until four codes are left, so that the reload can't come before the
    // deletion is saved.
    await readUntil(
      () => savedMarkerCodes(page),
      (codes) => codes.length === HISTORY.length - 1,
    );
    // the notice goes by itself once its 5 seconds are up
    await byTestId(page, 'history-undo').waitFor({ state: 'detached', timeout: 7_000 });
    // From here the list comes from what the app saved. The test relies on the seeding leaving an
    // existing record alone when the page loads again.
    await page.reload();
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
    await expect(titles(page)).resolves.toEqual(
      NAMES.filter((name) => name !== 'Calvira Noticias'),
    );
    await context.close();
  });

  it('brings a deleted marker back as a new entry, on top, when it is scanned again', async () => {
    const { page, context } = await openHistory(device);
    await press(page.getByRole('button', { name: 'Eliminar Limonada de la semana' }));
    await readUntil(
      () => savedMarkerCodes(page),
      (codes) => !codes.includes('33LEMONADE'),
    );

    await press(byTestId(page, 'history-screen').locator('[data-testid="navigation-overlay"]'));
    await waitForScanner(page);
    // The last entry of the fixture is the one deleted above; it is shown again with the same
    // code, name and action.
    const { metadata, action } = HISTORY[4];
    await expect(showContent(page, '33LEMONADE', { metadata, action })).resolves.toBe(true);
    // The full list is compared: the marker moves from last place to first, and it appears once.
    await expect(
      readUntil(
        () => savedMarkerCodes(page),
        (codes) => codes[0] === '33LEMONADE',
      ),
    ).resolves.toEqual(['33LEMONADE', '33LIMON', '33FORMULA', '33PLUS', '33NEWS']);
    await context.close();
  });

  it('exports the listed entries as a CSV file that spreadsheets read safely', async () => {
    const { page, context } = await openHistory(device);

    const exported = async () => {
      // The wait for the download starts together with the press. If the press were awaited first,
      // the event could fire before anyone listened.
      const [download] = await Promise.all([
        page.waitForEvent('download'),
        press(page.getByRole('button', { name: 'Exportar el historial como CSV' })),
      ]);
      // `path()` resolves once the download has finished. The raw bytes are kept beside the text
      // so that the mark at the start can be checked byte by byte.
      const bytes = readFileSync((await download.path())!);
      return {
        name: download.suggestedFilename(),
        bytes,
        lines: bytes.toString('utf8').split('\r\n'),
      };
    };

    const all = await exported();
    // The Swedish locale writes year, month and day with dashes and leading zeros, as the file
    // name has them. Run inside the page, it gives the date in the browser's time zone.
    const today = await page.evaluate(() => new Date().toLocaleDateString('sv-SE'));
    expect(all.name).toBe(`vanto-historial-${today}.csv`);
    // a UTF-8 byte-order mark, so that spreadsheets read the accents
    expect([...all.bytes.subarray(0, 3)]).toEqual([0xef, 0xbb, 0xbf]);
    // Node keeps the byte-order mark when it decodes UTF-8, so the first column's name begins with
    // it.
    expect(all.lines[0]).toBe('\uFEFFfecha,campaña,marcador,acción,enlace');
    // The patterns are anchored only at the end, since the time in the first column changes with
    // each run; the loop below checks it. The last empty string is what `split` leaves after the
    // closing line break.
    expect(all.lines.slice(1)).toEqual([
      expect.stringMatching(/,Limón de Limón,33LIMON,Enlace,https:\/\/www\.calvira\.tv\/limon$/),
      // would-be formulas are written as plain text
      expect.stringMatching(/,'=1\+2,33FORMULA,Enlace,https:\/\/premios\.example\/gana$/),
      expect.stringMatching(/,'\+506 Concurso,33PLUS,Llamada,$/),
      expect.stringMatching(/,Calvira Noticias,33NEWS,Enlace,https:\/\/noticias\.calvira\.tv\/$/),
      expect.stringMatching(/,Limonada de la semana,33LEMONADE,Llamada,$/),
      '',
    ]);
    for (const line of all.lines.slice(1, -1)) {
      // Local time followed by its offset from UTC, such as `-06:00`; a time ending in `Z` would
      // not match.
      expect(line).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2},/);
    }

    await typeInto(searchField(page), 'calvira');
    const searched = await exported();
    // The first entry matches only through its link's host, the second by its title as well, so
    // the export has to use the same search as the list. Index 2 is the marker's code, and
    // splitting at commas works because neither the time nor these titles contain one.
    expect(searched.lines.slice(1, -1).map((line) => line.split(',')[2])).toEqual([
      '33LIMON',
      '33NEWS',
    ]);
    await context.close();
  });

  it('clears the whole history after the confirmation, and shows "Sin escaneos"', async () => {
    const { page, context } = await openHistory(device);
    // The button and the dialog have the same name, so only the role tells them apart. Returning
    // once the dialog is visible gives the cancelled and the confirmed round the same start.
    const openSheet = async () => {
      await press(page.getByRole('button', { name: 'Borrar historial' }));
      const dialog = page.getByRole('dialog', { name: 'Borrar historial' });
      await dialog.waitFor({ state: 'visible' });
      return dialog;
    };

    const dialog = await openSheet();
    await expect(dialog.getAttribute('aria-modal')).resolves.toBe('true');
    // With the focus on cancel, pressing Enter straight after opening clears nothing. On a timeout
    // the call gives the id that did have the focus, which then shows in the failure.
    await expect(focusSettlesOn(page, 'history-clear-cancel')).resolves.toBe(
      'history-clear-cancel',
    );
    await expect(byTestId(page, 'history-clear-sheet').innerText()).resolves.toContain(
      '¿Borrar todo el historial?',
    );
    // The box read next would be a position on the way if the sheet were still moving.
    await waitForAnimationsToEnd(page);
    await expect(isInsideScreen(byTestId(page, 'history-clear-confirm'))).resolves.toBe(true);
    await expectPageWidth(page, device);
    await screenshot(page, 'history-clear-sheet');
    await press(byTestId(page, 'history-clear-cancel'));
    await dialog.waitFor({ state: 'detached' });
    await expect(titles(page)).resolves.toEqual(NAMES);

    await openSheet();
    await press(byTestId(page, 'history-clear-confirm'));
    await byTestId(page, 'history-screen').getByText('Sin escaneos').waitFor({ state: 'visible' });
    // nothing left to clear: the button stays with the title, and says so
    await expect(
      page.getByRole('button', { name: 'Borrar historial' }).getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // the button that had the focus has nothing left to do: the words left in its place take it
    await expect(focusSettlesOn(page, 'history-no-data')).resolves.toBe('history-no-data');
    // The clearing must reach the storage too, as an empty list and not as a missing record.
    // `toMatchObject` leaves the other parts of the record out of the comparison.
    await expect(
      readUntil(
        () => storedState(page),
        (state) => Array.isArray(state?.scans) && state.scans.length === 0,
      ),
    ).resolves.toMatchObject({ scans: [] });
    await context.close();
  });

  it('copies an entry to the clipboard on a long press where the browser has no share sheet', async () => {
    const { page, context } = await openHistory(device);
    // The test reads the clipboard back from within the page, which needs a permission granted to
    // the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: APP_URL });
    // the share sheet is the platform's: this browser is one without it
    await page.evaluate(() => {
      // `share` lives on the prototype, so a property on `navigator` itself hides it. The page has
      // already loaded, so the app has to look `share` up at the time of the press for this to
      // work.
      Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
    });

    await longPress(rowNamed(page, 'Limón de Limón'));
    // Writing to the clipboard is asynchronous; waiting for the notice keeps the read below from
    // running ahead of it.
    await byTestId(page, 'toast').filter({ hasText: 'Copiado' }).waitFor();
    await expect(page.evaluate(() => navigator.clipboard.readText())).resolves.toBe(
      'Limón de Limón\nhttps://www.calvira.tv/limon\nhttps://www.calvira.tv/vanto/m/33LIMON',
    );
    // the long press opened nothing
    await expect(byTestId(page, 'history-screen').isVisible()).resolves.toBe(true);
    await context.close();
  });

  it('hands an entry to the browser’s share sheet where there is one', async () => {
    const { page, context } = await openHistory(device);
    await page.evaluate(() => {
      const shared: unknown[] = [];
      // The array is also put on `window`, since a later `evaluate` can't reach the variables of
      // this one.
      (window as unknown as { shared: unknown[] }).shared = shared;
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // The real method returns a promise, so this one does too; resolving it tells the app that
        // the sharing went through.
        value: (data: unknown) => {
          shared.push(data);
          return Promise.resolve();
        },
      });
    });

    // This entry has no link, so its text has two lines, the title and the address that ends in
    // the marker's code. An entry with a link has it between the two.
    await longPress(rowNamed(page, '+506 Concurso'));
    await expect(
      readUntil(
        () => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared),
        (shared) => shared.length > 0,
      ),
    ).resolves.toEqual([{ text: '+506 Concurso\nhttps://www.calvira.tv/vanto/m/33PLUS' }]);
    // The notice belongs to copying, so its absence shows that the app did not copy as well as
    // share.
    await expect(byTestId(page, 'toast').count()).resolves.toBe(0);
    await context.close();
  });

  it.each([
    // Chromium's own locale, as a browser in the United States has it
    ['a 12-hour clock', undefined, /^\d{1,2}:\d{2} [ap]\. m\.$/],
    ['a 24-hour clock', 'es-ES', /^\d{1,2}:\d{2}$/],
  ])(
    'shows when each entry was scanned below its title, on %s',
    async (_clock, locale, todayTime) => {
      const { page, context } = await openHistory(device, { locale });
      const times = await byTestId(page, 'history-item-time').allInnerTexts();

      // With the count fixed at five, the first four times are those of today's entries and index
      // 4 is the old one.
      expect(times).toHaveLength(HISTORY.length);
      // entries of today, the last of three days ago (a weekday, or a date in another week)
      for (const time of times.slice(0, 4)) expect(time).toMatch(todayTime);
      // Which form appears depends on the weekday of the run: a short weekday followed by more
      // text, or a day and month such as `5 mar`.
      expect(times[4]).toMatch(/^(lun|mar|mié|jue|vie|sáb|dom) |^\d{1,2} [a-z]{3}$/);
      // the title keeps to one line, the time below it
      const [titleBox, timeBox] = await Promise.all([
        byTestId(page, 'history-item-title').first().boundingBox(),
        byTestId(page, 'history-item-time').first().boundingBox(),
      ]);
      expect(titleBox!.height).toBeLessThan(24);
      expect(timeBox!.y).toBeGreaterThanOrEqual(titleBox!.y + titleBox!.height);
      // and a screen reader hears both, the title first
      const named = page.getByRole('button', { name: `${NAMES[0]} ${times[0]}`, exact: true });
      // The match is exact, so the name must be the title, one space and the time. The reverse
      // order or any further words would give a count of 0.
      await expect(named.count()).resolves.toBe(1);
      if (locale) await screenshot(page, 'history-times');
      await context.close();
    },
  );
});
