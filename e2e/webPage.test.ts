// The web app's start page as browsers get it from the stand-ins: its scripts compressed and
// kept for a year, the page itself asked for again each time, in Spanish, with a word for a
// browser without JavaScript, and a page that says so when an address leads nowhere.
import type { Response } from 'playwright-core';

import { screenshot } from './audit';
import { type Device, DEVICES, openedOn } from './devices';
import { byTestId, press } from './person';
import { APP_URL, openApp, sharedBrowser, waitForScanner } from './start';

/**
 * sharedBrowser gives a function rather than a browser, so the browser is asked for inside each
 * test, by calling browser().
 */
const browser = sharedBrowser();

/** A page of the device's browser, with JavaScript or without. */
async function newPage(device: Device, javaScriptEnabled = true) {
  // Just these four settings of the device reach the browser context. Its other fields go no
  // further than openedOn, which receives the whole device before the caller loads an address.
  const { viewport, isMobile, hasTouch, deviceScaleFactor } = device;
  const context = await browser().newContext({
    viewport,
    isMobile,
    hasTouch,
    deviceScaleFactor,
    javaScriptEnabled,
  });
  const page = await context.newPage();
  openedOn(page, device);
  return { context, page };
}

describe.each(DEVICES)('the start page, in a $name browser', (device) => {
  it('comes compressed and in Spanish, its scripts kept for a year and the page asked again', async () => {
    // Playwright does not replay responses that came before a listener was attached, so the list
    // is complete only if the listener is in place before the page loads. That is why it goes in
    // through prepare and not after openApp returns.
    const responses: Response[] = [];
    const { context, page } = await openApp(browser(), {
      device,
      prepare: async (opened) => {
        opened.on('response', (response) => responses.push(response));
      },
    });
    await waitForScanner(page);
    // Comparing the path alone finds the page whatever query follows it.
    const startPage = responses.find((response) => new URL(response.url()).pathname === '/');
    const scripts = responses.filter((response) =>
      /\/_expo\/static\/js\/.+\.js$/.test(response.url()),
    );
    expect(startPage).toBeDefined();
    // Without this line an empty list would pass: the loops below would have no script to check.
    expect(scripts.length).toBeGreaterThan(0);
    for (const response of [startPage as Response, ...scripts]) {
      const headers = await response.allHeaders();
      expect(headers['content-encoding']).toMatch(/^(br|gzip)$/);
      expect(headers.vary).toMatch(/Accept-Encoding/);
    }
    // no-cache lets the browser keep a copy but makes it ask the server before using it. The
    // scripts' max-age is 365 × 24 × 60 × 60 = 31536000 seconds, and immutable spares them that
    // question.
    expect((await (startPage as Response).allHeaders())['cache-control']).toBe('no-cache');
    for (const script of scripts) {
      expect((await script.allHeaders())['cache-control']).toBe(
        'public, max-age=31536000, immutable',
      );
    }
    const head = await page.evaluate(() => ({
      lang: document.documentElement.lang,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content'),
      themeColor: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
    }));
    expect(head).toEqual({
      lang: 'es',
      description: expect.stringMatching(/^Vanto, la aplicación de Calvira: escanee/),
      themeColor: '#FFFFFF',
    });
    await context.close();
  });

  it('without JavaScript, says in Spanish what to do', async () => {
    // With scripts off, the text read below can come only from the served HTML, so waiting for the
    // scanner has no place here.
    const { context, page } = await newPage(device, false);
    await page.goto(`${APP_URL}/`);
    await expect(page.locator('body').innerText()).resolves.toMatch(
      /Vanto necesita JavaScript para funcionar\. Actívelo en la configuración de su navegador/,
    );
    await screenshot(page, 'start-page-without-javascript');
    await context.close();
  });

  it('says that a wrong address leads nowhere, and leads to the app', async () => {
    const { context, page } = await newPage(device);
    const answer = await page.goto(`${APP_URL}/historial`);
    // goto does not throw on a 404; it resolves with the answer, whose status has to be checked by
    // hand.
    expect(answer?.status()).toBe(404);
    await expect(page.getByRole('heading').innerText()).resolves.toBe('Esta página no existe');
    await screenshot(page, 'missing-page');
    await press(page.getByRole('link', { name: 'Abrir Vanto' }));
    // The address is read only once the scanner is up; read sooner, it could still be /historial.
    await waitForScanner(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(byTestId(page, 'scanner-screen').isVisible()).resolves.toBe(true);
    await context.close();
  });
});

describe('what the stand-ins serve beside the app', () => {
  it('answers robots.txt, letting crawlers read the start page', async () => {
    // This request comes from the test process, not from a page, so it is made once and not for
    // each device.
    const answer = await fetch(`${APP_URL}/robots.txt`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/plain; charset=utf-8');
    const text = await answer.text();
    expect(text).toMatch(/^User-agent: \*$/m);
    expect(text).toMatch(/^Allow: \/$/m);
  });
});
