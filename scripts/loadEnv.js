// Reads the settings: .env.example holds the local defaults, .env may override them,
// and variables already in the environment win over both. Plain Node, used by the
// scripts and by the test configuration.
const fs = require('node:fs');
const path = require('node:path');

const root = path.resolve(__dirname, '..');

function parseEnvFile(file) {
  if (!fs.existsSync(file)) return {};
  const values = {};
  for (const line of fs.readFileSync(file, 'utf8').split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*)\s*$/.exec(line);
    if (!match) continue;
    values[match[1]] = match[2].replace(/^(['"])(.*)\1$/, '$2');
  }
  return values;
}

/** Returns the merged settings without touching process.env. */
function readSettings(env = process.env) {
  return {
    ...parseEnvFile(path.join(root, '.env.example')),
    ...parseEnvFile(path.join(root, '.env')),
    ...Object.fromEntries(Object.entries(env).filter(([, v]) => v !== undefined)),
  };
}

/** Fills process.env with the settings that it does not have yet. */
function loadEnv() {
  const settings = readSettings();
  for (const [key, value] of Object.entries(settings)) {
    if (process.env[key] === undefined) process.env[key] = value;
  }
  return settings;
}

module.exports = { readSettings, loadEnv };
