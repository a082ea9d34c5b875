// Keeps Metro's caches inside the project so builds do not depend on /tmp.
const path = require('path');
const fs = require('fs');
const Module = require('module');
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

// Metro has no tree shaking, so a namespace-free import of the schema library would still ship
// all of it. The app names the functions it uses in one module; that module's copy of the library
// is built here, with esbuild, down to those functions.
const schemaModule = path.join(__dirname, 'app', 'shell', 'api', 'valibot.ts');
const schemaSubset = path.join(cacheDir, 'valibot-subset.mjs');
require('esbuild').buildSync({
  entryPoints: [schemaModule],
  outfile: schemaSubset,
  bundle: true,
  format: 'esm',
  platform: 'neutral',
  target: 'es2020',
  logLevel: 'error',
});
// On the web the navigators' frame size comes from the shell's own module, which does not force a
// layout while the first screen is committed (see the module).
const frameSizeModule = path.join(
  '@react-navigation',
  'elements',
  'lib',
  'module',
  'useFrameSize.js',
);
const ownFrameSize = path.join(__dirname, 'app', 'shell', 'navigation', 'frameSize.web.tsx');
// On the web, react-native-web's `onLayout` measurements come from the shell's own module, which
// measures what one observation reports in one pass instead of one timer and layout each (see it).
const elementLayoutModules = ['dist', path.join('dist', 'cjs')].map((dir) =>
  path.join('react-native-web', dir, 'modules', 'useElementLayout', 'index.js'),
);
const ownElementLayout = path.join(__dirname, 'app', 'shell', 'elementLayout.web.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'valibot' && context.originModulePath === schemaModule) {
    return { type: 'sourceFile', filePath: schemaSubset };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    resolved.filePath.endsWith(frameSizeModule)
  ) {
    return { type: 'sourceFile', filePath: ownFrameSize };
  }
  if (
    platform === 'web' &&
    resolved.type === 'sourceFile' &&
    elementLayoutModules.some((module) => resolved.filePath.endsWith(module))
  ) {
    return { type: 'sourceFile', filePath: ownElementLayout };
  }
  return resolved;
};
// On the web, Expo gathers every module that two lazily loaded chunks share into one chunk that
// index.html loads at start, so the start would carry the vector library, the carousel and the
// subsystems' shared parts that no first screen draws. Here each lazily loaded chunk keeps the
// shared modules it needs instead: a screen's code arrives in one file, and the start carries only
// the entry. Metro's module registry keeps a module's first definition and ignores repeats, so a
// module that comes in two chunks still runs once.
function keepSharedModulesInTheirChunks() {
  const file = require.resolve('@expo/metro-config/build/serializer/serializeChunks', {
    paths: [path.dirname(require.resolve('expo/metro-config'))],
  });
  const shared = 'const commonChunk = extractCommonChunk(chunks, graph, options);';
  const source = fs.readFileSync(file, 'utf8');
  if (!source.includes(shared)) {
    throw new Error(`metro.config.js: ${file} no longer gathers a common chunk as expected`);
  }
  const copy = new Module(`${file}#own-chunks`, module);
  copy.filename = file;
  copy.paths = Module._nodeModulePaths(path.dirname(file));
  copy._compile(source.replace(shared, 'const commonChunk = undefined;'), file);
  // Expo's serializer reads this function from the module's exports at every build.
  require(file).graphToSerialAssetsAsync = copy.exports.graphToSerialAssetsAsync;
}
keepSharedModulesInTheirChunks();
module.exports = config;
