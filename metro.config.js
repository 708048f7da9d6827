// Expo's Metro configuration, with a cache that outlives a build but not a change of settings.
const { getDefaultConfig } = require('expo/metro-config');

const { settingsDigest } = require('./scripts/settingsDigest');

const config = getDefaultConfig(__dirname);
// Metro's cache keys know nothing of inlined settings: tie them to the settings' values, so
// a build with the same settings reuses every transform and one with other settings redoes them.
config.cacheVersion = `settings-${settingsDigest(process.env)}`;
// the notices of the libraries the app ships (THIRD_PARTY_NOTICES.txt) go as a file of their
// own, as the legal documents do
config.resolver.assetExts = [...config.resolver.assetExts, 'txt'];

module.exports = config;
