// A digest of the EXPO_PUBLIC_* settings. Expo inlines them into release bundles, so a build
// cache is good only for the settings it was made with. Plain Node: metro.config.js uses it.
const { createHash } = require('node:crypto');

function settingsDigest(env = process.env) {
  const settings = Object.keys(env)
    .filter((key) => key.startsWith('EXPO_PUBLIC_') && env[key] !== undefined)
    .sort()
    .map((key) => `${key}=${env[key]}`);
  return createHash('sha256').update(settings.join('\n')).digest('hex').slice(0, 16);
}

module.exports = { settingsDigest };
