/*
 * Follows the history from markers shown to the simulated camera to the rows on the screen, and
 * checks the empty screen as well. The history is filled by scanning, not by seeding the storage,
 * and is then reached through the drawer. The first test compares three views of the same state:
 * the rows, the saved scans and the calls the simulator recorded. Both tests start in a fresh
 * context with no saved scans, and the counting in `scanMarkers` depends on that.
 */
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press } from './person';
import { closeContentSheet, showMarker } from './simulatedCamera';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { demoMarkers, readUntil, simulatorCalls, storedScans } from './state';

const browser = sharedBrowser();

// the simulator hands its markers out as it holds them, keyed by `markerId`
interface SimulatorMarker {
  markerId: string;
  content: { action?: { actionType?: string } | null; metadata?: { campaignName?: string } };
}

/** Shows each marker to the camera in turn and waits until the history holds it. */
async function scanMarkers(page: Page, markerIds: string[]): Promise<void> {
  // The expected length is `index + 1`: one code after the first marker, two after the second.
  // This holds only if the history was empty and each marker adds an entry.
  for (const [index, markerId] of markerIds.entries()) {
    await expect(showMarker(page, markerId)).resolves.toBe(true);
    const codes = await readUntil(
      async () => (await storedScans(page)).map((scan) => scan.markerCode),
      (list) => list.length === index + 1,
    );
    // `readUntil` hands back its last reading even when time runs out, so this is where a scan
    // that was never saved shows up. It also fixes the order, newest first.
    expect(codes[0]).toBe(markerId);
    await closeContentSheet(page);
  }
}

async function openHistory(page: Page): Promise<void> {
  await openDrawerItem(page, 'drawer-item-APP_HISTORY');
  await byTestId(page, 'history-screen').waitFor({ state: 'visible' });
}

describe.each(DEVICES)('the history screen on a $name screen', (device) => {
  it('lists two fresh scans under "HOY", newest first, and re-opens one without touching the history', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const markers = (await demoMarkers(page)) as unknown as SimulatorMarker[];
    // A marker without an action passes, since `undefined` differs from `'DATA'`; one without a
    // campaign name, or with an empty one, is dropped, because the rows are compared by that name.
    const named = markers.filter(
      (marker) =>
        marker.content.action?.actionType !== 'DATA' && marker.content.metadata?.campaignName,
    );
    // the longest name shows how a row cuts its title
    const longest = [...named].sort(
      (a, b) =>
        (b.content.metadata?.campaignName?.length ?? 0) -
        (a.content.metadata?.campaignName?.length ?? 0),
    )[0];
    // Sorting worked on a copy, so `named` keeps its order and this is its first marker other than
    // the longest. The longest is scanned second and so lands on top.
    const first = named.find((marker) => marker !== longest)!;
    await scanMarkers(page, [first.markerId, longest.markerId]);

    await openHistory(page);
    const history = byTestId(page, 'history-screen');
    await expect(history.getByText('HISTORIAL').isVisible()).resolves.toBe(true);
    const headers = await page
      .locator('[data-testid^="history-section-"]')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(headers).toEqual(['history-section-today']);
    await expect(byTestId(page, 'history-section-today').innerText()).resolves.toBe('HOY');
    const rows = byTestId(page, 'history-item');
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      longest.content.metadata?.campaignName,
      first.content.metadata?.campaignName,
    ]);
    // the long title stays on one line, cut at the end
    const rowHeights = await rows.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect().height),
    );
    // A title that wrapped would make its row taller than the one with the shorter name.
    expect(rowHeights[0]).toBe(rowHeights[1]);
    await screenshot(page, 'history-entries');

    // Both are taken before the press: the scans to compare with afterwards, and the number of
    // calls so that `slice` leaves only those made since.
    const before = await storedScans(page);
    const callsBefore = (await simulatorCalls(page)).length;
    // The older row is pressed, because a re-opening that counted as a new scan could move it to
    // the top, which would go unnoticed with the newest.
    await press(rows.nth(1));
    const newCalls = await readUntil(
      async () => (await simulatorCalls(page)).slice(callsBefore),
      (calls) => calls.some((call) => call.op === 'performMarker'),
    );
    expect(newCalls).toContainEqual({ op: 'performMarker', args: [first.markerId] });
    // the SDK presents the content again a moment later, as a re-opened marker
    await page.waitForTimeout(500);
    // The scan times are compared too, so even a refreshed timestamp on the same entry would fail.
    expect(await storedScans(page)).toEqual(before);
    await closeContentSheet(page);
    await expect(byTestId(page, 'history-item-title').allInnerTexts()).resolves.toEqual([
      longest.content.metadata?.campaignName,
      first.content.metadata?.campaignName,
    ]);
    await context.close();
  });

  it('shows its title over "Sin escaneos", and the way back to the scanner, while the history is empty', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);

    await openHistory(page);
    const history = byTestId(page, 'history-screen');
    await expect(history.getByText('Sin escaneos').isVisible()).resolves.toBe(true);
    const title = page.getByRole('heading', { level: 1, name: 'HISTORIAL' });
    await expect(title.isVisible()).resolves.toBe(true);
    const titleBox = await title.boundingBox();
    const noData = await history.getByText('Sin escaneos').boundingBox();
    expect(titleBox!.y + titleBox!.height).toBeLessThanOrEqual(noData!.y);
    // nothing to export or clear: both say so, and neither acts
    for (const testId of ['history-export', 'history-clear']) {
      await expect(byTestId(page, testId).getAttribute('aria-disabled')).resolves.toBe('true');
    }
    await expect(byTestId(page, 'history-item').count()).resolves.toBe(0);
    await screenshot(page, 'history-empty');

    // Looked up inside the history screen, because other screens have an overlay with the same
    // test id.
    const overlay = history.locator('[data-testid="navigation-overlay"]');
    await press(overlay);
    // `hidden` is met by an element that is out of sight as well as by one that was removed, so
    // either way of leaving the screen passes.
    await byTestId(page, 'history-screen').waitFor({ state: 'hidden' });
    await waitForScanner(page);
    await context.close();
  });
});
