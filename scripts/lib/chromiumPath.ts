import { findChromium } from '../findChromium';

/** The Chromium to drive; the set-up step of `npm test` and `npm run bench` installs it. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found === null) {
    throw new Error(
      'Chromium not found: run `node scripts/ensure-browser.js` or set CHROMIUM_PATH',
    );
  }
  return found;
}
