// What the browser tests show the simulated camera, and how they put its content away.
import type { Page } from 'playwright-core';

import { byTestId, press } from './person';

/** As if the camera recognised one of the demo markers; false when no camera looks. */
export function showMarker(page: Page, markerId: string): Promise<boolean> {
  return page.evaluate(
    (id) =>
      (
        window as unknown as { scannerSimulator: { showMarker(id: string): boolean } }
      ).scannerSimulator.showMarker(id),
    markerId,
  );
}

/** As if the camera recognised a marker with this id and content; false when no camera looks. */
export function showContent(page: Page, markerId: unknown, content: unknown): Promise<boolean> {
  return page.evaluate(
    ({ id, data }) =>
      (
        window as unknown as {
          scannerSimulator: { showContent(markerId: unknown, content: unknown): boolean };
        }
      ).scannerSimulator.showContent(id, data),
    { id: markerId, data: content },
  );
}

/** Puts away the sheet in which the simulated SDK presents content, when there is one. */
export async function closeContentSheet(page: Page): Promise<void> {
  const sheet = byTestId(page, 'scanner-sim-sheet');
  if ((await sheet.count()) === 0) return;
  await press(byTestId(page, 'scanner-sim-sheet-close'));
  await sheet.waitFor({ state: 'detached' });
}

/** Content as a marker of our own would carry it, titled by its number. */
export function ownContent(number: number) {
  return {
    metadata: { campaignName: `Propia ${number}` },
    action: { actionType: 'URL', url: 'https://www.calvira.tv/' },
  };
}
