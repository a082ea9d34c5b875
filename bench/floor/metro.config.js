// The floor app has no node_modules of its own: it resolves every module from the repository's,
// so it is always built on exactly the app's dependency versions.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const repo = path.resolve(__dirname, '..', '..');
const config = getDefaultConfig(__dirname);
const cacheDir = process.env.METRO_CACHE_DIR ?? path.join(repo, '.cache', 'metro-floor');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
config.fileMapCacheDirectory = cacheDir;
config.watchFolders = [path.join(repo, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
module.exports = config;
