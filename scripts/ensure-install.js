#!/usr/bin/env node
// Installs the project's packages when they are missing or older than the lock file.
// Plain Node on purpose: it must run before anything is installed.
const { execSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');
const lockFile = path.join(root, 'package-lock.json');
// npm rewrites this file at every install, so its time is the time of the last install
const installedMarker = path.join(root, 'node_modules', '.package-lock.json');

function mtime(file) {
  try {
    return fs.statSync(file).mtimeMs;
  } catch {
    return null;
  }
}

const installedAt = mtime(installedMarker);
const lockedAt = mtime(lockFile);

let reason = null;
if (installedAt === null) reason = 'node_modules is missing';
else if (lockedAt !== null && installedAt < lockedAt)
  reason = 'node_modules is older than package-lock.json';

if (reason) {
  // the first install fetches about 1,100 packages and builds the SQLite addon from source
  console.info(
    `[vanto] ${reason}: installing the packages with npm ci (about two minutes on a first install)`,
  );
  execSync('npm ci --no-audit --no-fund', { cwd: root, stdio: 'inherit' });
}
