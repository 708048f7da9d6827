#!/usr/bin/env node
// The browser tests and the benchmarks drive Debian's Chromium. When the machine has none,
// install it with apt-get; where that cannot be done, stop at once with the one command
// that fixes it. Plain Node, like the package install before it.
const { spawnSync } = require('node:child_process');

const { findChromium } = require('./findChromium');

function hasCommand(name) {
  return spawnSync('which', [name], { stdio: 'ignore' }).status === 0;
}

function run(command, args) {
  const result = spawnSync(command, args, {
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
  return result.status === 0;
}

function ensureBrowser() {
  if (findChromium() !== null) return;
  const fix = 'sudo apt-get update && sudo apt-get install -y chromium';
  const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;
  if (!isRoot || !hasCommand('apt-get')) {
    console.error(
      '[vanto] Chromium is missing and cannot be installed from here' +
        `${isRoot ? ' (no apt-get)' : ' (not root)'}.\n` +
        `[vanto] Install it with:  ${fix}\n` +
        '[vanto] or point CHROMIUM_PATH at a Chromium or Chrome already installed.',
    );
    process.exit(1);
  }
  console.info(
    "[vanto] Chromium is missing: installing Debian's chromium package (about a minute)",
  );
  if (!run('apt-get', ['update', '-q']) || !run('apt-get', ['install', '-y', '-q', 'chromium'])) {
    console.error(`[vanto] the Chromium install failed; try:  ${fix}`);
    process.exit(1);
  }
  if (findChromium() === null) {
    console.error('[vanto] apt-get installed chromium, yet no chromium is on PATH');
    process.exit(1);
  }
}

ensureBrowser();
