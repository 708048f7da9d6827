// The libraries' licences, as a person finds them: at the foot of the help screen, a page of
// its own under the back header, in the language in force for its title and in the libraries'
// own words for the rest, scrolled through as the legal pages are, and left with Back.
import type { Page } from 'playwright-core';

import { screenshot } from './audit';
import { DEVICES } from './devices';
import { byTestId, openDrawerItem, press, scrollBy, scrollToEnd } from './person';
import { openApp, sharedBrowser, waitForScanner } from './start';
import { readUntil } from './state';

const browser = sharedBrowser();

const documentFrame = (page: Page) =>
  page.frameLocator('[data-testid="static-page-document-frame"]');

/** Scrolls the help screen's answers to their end, as a person swipes or turns the wheel. */
function scrollHelpToEnd(page: Page): Promise<void> {
  return scrollToEnd(
    byTestId(page, 'information-list'),
    byTestId(page, 'information-licenses-link'),
  );
}

describe.each(DEVICES)('the licences, in a $name browser', (device) => {
  it('are reached from the foot of the help screen, read through, and left with Back', async () => {
    const { page, context } = await openApp(browser(), { device });
    await waitForScanner(page);
    await openDrawerItem(page, 'drawer-item-APP_INFORMATION');
    const help = byTestId(page, 'information-screen');
    await help.waitFor({ state: 'visible' });
    await scrollHelpToEnd(page);

    // the link stands clear of the round button, which the answers scroll under
    const link = help.getByRole('link', { name: 'Licencias' });
    const linkBox = await link.boundingBox();
    const button = await help.locator('[data-testid="navigation-overlay"]').boundingBox();
    expect(linkBox!.y + linkBox!.height).toBeLessThanOrEqual(button!.y);
    expect(linkBox!.height).toBeGreaterThanOrEqual(44);
    await screenshot(page, 'help-screen-licences-link');

    await press(link);
    const licences = byTestId(page, 'static-page-screen');
    await licences.waitFor({ state: 'visible' });
    await byTestId(page, 'static-page-loader').waitFor({ state: 'detached' });
    await expect(byTestId(page, 'static-page-title').innerText()).resolves.toBe('LICENCIAS');
    const notices = documentFrame(page);
    await expect(notices.locator('h3').innerText()).resolves.toBe('Third-party notices of Vanto');
    await expect(notices.locator('html').getAttribute('lang')).resolves.toBe('en');
    await expect(notices.locator('h4', { hasText: /(^|\))react-native \d/ }).count()).resolves.toBe(
      1,
    );
    await screenshot(page, 'licences');

    // the document is as tall as its text, and a swipe or the wheel over it moves the page
    const frame = byTestId(page, 'static-page-document-frame');
    const pageScrollTop = () =>
      frame.evaluate((node) => {
        let scroller = node.parentElement;
        while (scroller && scroller.scrollHeight <= scroller.clientHeight + 1) {
          scroller = scroller.parentElement;
        }
        return scroller?.scrollTop ?? -1;
      });
    const height = await frame.evaluate((node) => node.getBoundingClientRect().height);
    expect(height).toBeGreaterThan(10 * device.viewport.height);
    await scrollBy(licences, 2000);
    await expect(readUntil(pageScrollTop, (top) => top > 1000)).resolves.toBeGreaterThan(1000);
    // a finger's swipe glides on: a person waits for the page to come to rest
    let last = -1;
    await readUntil(async () => {
      const [before, now] = [last, await pageScrollTop()];
      last = now;
      return now === before;
    }, Boolean);
    await screenshot(page, 'licences-scrolled');

    await press(byTestId(page, 'back-button').last());
    await byTestId(page, 'back-header').waitFor({ state: 'detached' });
    await expect(help.isVisible()).resolves.toBe(true);
    await context.close();
  });
});
