/*
 * Runs misleading marker content through the simulated scanner and checks what the sheet and the
 * history make of it. Each row of the table gives a marker, its content and the refusal note
 * expected. One page takes the rows in turn, showing the content, waiting for its note and closing
 * the sheet, so the entries gather in one history that is read at the end.
 */
import { screenshot } from './audit';
import { DESKTOP, PHONE } from './devices';
import { byTestId, openDrawerItem } from './person';
import { closeContentSheet, showContent } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil, savedMarkerCodes } from './state';

const browser = sharedBrowser();

/**
 * The text speaks of http and https, yet the two addresses that must get it both begin with https.
 * One puts a familiar name before the "@", where it is a user part and the host is evil.example;
 * the other hides a line break.
 */
const REFUSED_LINK = 'Este enlace no se puede abrir: solo se abren direcciones http y https.';
/**
 * The 5,000 nines are digits throughout, so only their length can get them refused, while "*#06#"
 * fails by its characters.
 */
const REFUSED_PHONE = 'El número de teléfono de este contenido no es válido.';

// what marker content may carry to mislead: each the sheet must show plainly or refuse
const HOSTILE: [string, string, unknown, string][] = [
  [
    'a title reversed by an override and a link with a user part',
    '33HOSTILE01',
    {
      metadata: { campaignName: 'Calvira \u202Efdp.exe' },
      action: { actionType: 'URL', url: 'https://www.calvira.tv@evil.example/' },
    },
    REFUSED_LINK,
  ],
  [
    'a link followed by a line break and a script',
    '33HOSTILE02',
    {
      metadata: { campaignName: 'Noticias' },
      action: { actionType: 'URL', url: 'https://www.calvira.tv/\njavascript:alert(1)' },
    },
    REFUSED_LINK,
  ],
  [
    'a dialler code for a number',
    '33HOSTILE03',
    { metadata: { campaignName: 'Concurso' }, action: { actionType: 'PHONE', phone: '*#06#' } },
    REFUSED_PHONE,
  ],
  [
    'a number of 5,000 digits',
    '33HOSTILE04',
    {
      metadata: { campaignName: 'Concurso largo' },
      action: { actionType: 'PHONE', phone: '9'.repeat(5_000) },
    },
    REFUSED_PHONE,
  ],
];

describe.each([DESKTOP, PHONE])('hostile marker content, on the $name', (device) => {
  it('is shown plainly or refused by the sheet, and listed plainly by the history', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);

    for (const [, markerId, content, note] of HOSTILE) {
      await expect(showContent(page, markerId, content)).resolves.toBe(true);
      await byTestId(page, 'scanner-sim-sheet-note')
        .filter({ hasText: note })
        .waitFor({ state: 'visible' });
      // A refused link or number leaves no button to press. The note is already visible, so the
      // sheet has been drawn when this count is taken.
      await expect(byTestId(page, 'scanner-sim-sheet-action').count()).resolves.toBe(0);
      if (markerId === '33HOSTILE01') {
        // The override character U+202E is invisible and turns round the text after it, so
        // "fdp.exe" would read as "exe.pdf". The title must come out without it, letters in their
        // stored order.
        await expect(byTestId(page, 'scanner-sim-sheet-title').innerText()).resolves.toBe(
          'Calvira fdp.exe',
        );
        await screenshot(page, 'hostile-content-sheet');
      }
      await closeContentSheet(page);
    }

    // Refusing the action does not keep the scan out of the history, so four codes are awaited,
    // one for each row.
    await readUntil(
      () => savedMarkerCodes(page),
      (codes) => codes.length === HOSTILE.length,
    );
    await openDrawerItem(page, 'drawer-item-APP_HISTORY');
    await byTestId(page, 'history-item').first().waitFor({ state: 'visible' });
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toContain(
      'Calvira fdp.exe',
    );
    await context.close();
  });
});
