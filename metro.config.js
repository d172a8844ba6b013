const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Development pages are cut out when modules are transformed: builds with and without them must not
// share transformed modules.
const devPages = process.env.EXPO_PUBLIC_DEV_PAGES === '1' ? 'with-dev-pages' : 'without-dev-pages';
config.cacheVersion = `${config.cacheVersion ?? ''}:${devPages}`;

module.exports = config;
