// Keeps Metro's caches inside the project so builds do not depend on /tmp.
const path = require('path');
const fs = require('fs');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('@expo/metro/metro-cache');

const config = getDefaultConfig(__dirname);
// METRO_CACHE_DIR lets two builds run side by side without sharing (and clearing) one cache.
const cacheDir = process.env.METRO_CACHE_DIR ?? path.join(__dirname, '.cache', 'metro');
fs.mkdirSync(cacheDir, { recursive: true });
config.cacheStores = [new FileStore({ root: cacheDir })];
config.fileMapCacheDirectory = cacheDir;
// The sandbox backend and the browser tests are Node code, not app code; bench/ holds the floor
// app, which has a Metro config of its own.
const own = (dir) =>
  new RegExp('^' + path.join(__dirname, dir).replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '/.*');
config.resolver.blockList = [own('sandbox'), own('e2e'), own('scripts'), own('bench')];
module.exports = config;
