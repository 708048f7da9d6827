// Where the Chromium of the browser tests and benchmarks is: CHROMIUM_PATH, or the first
// of the usual names on PATH. Plain Node, so the set-up step can use it before any install.
const { execFileSync } = require('node:child_process');

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

/** The path of a Chromium to drive, or null when the machine has none. */
function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of NAMES) {
    try {
      return execFileSync('which', [name], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim();
    } catch {
      // not this name
    }
  }
  return null;
}

module.exports = { findChromium };
