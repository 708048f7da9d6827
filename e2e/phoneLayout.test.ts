import {
  byTestId,
  demoMarkers,
  DEVICES,
  isInsideScreen,
  openApp,
  openDrawer,
  pageWidths,
  press,
  sharedBrowser,
  showMarker,
  waitForDrawer,
  waitForScanner,
} from './helpers';

const browser = sharedBrowser();

describe.each(DEVICES)('on a $name screen', (device) => {
  const { width } = device.viewport;

  it('keeps the page exactly as wide as the screen, with the drawer closed, open and closed again', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });

    await openDrawer(page);
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });
    await expect(isInsideScreen(byTestId(page, 'drawer-menu'))).resolves.toBe(true);

    await press(byTestId(page, 'drawer-close-button'));
    await waitForDrawer(page, 'closed');
    await expect(pageWidths(page)).resolves.toEqual({ layout: width, document: width });
    await context.close();
  });

  it("shows a scanned marker's content inside the screen, where it can be read and closed", async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    const markers = await demoMarkers(page);
    const named = markers.find((marker) => marker.content.metadata?.campaignName);

    await expect(showMarker(page, named!.markerId)).resolves.toBe(true);
    const title = byTestId(page, 'scanner-sim-sheet-title');
    await title.waitFor({ state: 'visible' });
    await expect(title.innerText()).resolves.toBe(named!.content.metadata?.campaignName);
    await expect(isInsideScreen(title)).resolves.toBe(true);
    const close = byTestId(page, 'scanner-sim-sheet-close');
    await expect(isInsideScreen(close)).resolves.toBe(true);

    await press(close);
    await byTestId(page, 'scanner-sim-sheet').waitFor({ state: 'detached' });
    await context.close();
  });
});
