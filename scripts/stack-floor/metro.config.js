const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

// This page has no packages of its own: it resolves the app's, so every version is the app's.
const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [appRoot];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];

module.exports = config;
