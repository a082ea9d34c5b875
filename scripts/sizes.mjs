// `npm run sizes`: exports the web and Android builds and prints what the README reports — the web
// build's JavaScript (raw and gzipped) and the Android Hermes bundle.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

/**
 * Blocks until the export ends and returns its output folder; a failed export ends the whole
 * script, so no sizes are printed from a partial build.
 */
function exportFor(platform) {
  const out = join('.cache', `size-${platform}`);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--output-dir', out, '--clear'],
    { stdio: ['ignore', 'ignore', 'inherit'], env },
  );
  // The status is null when npx could not start or was killed by a signal, and the fallback turns
  // that into exit code 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
  return out;
}

/**
 * The recursive listing gives paths relative to the folder and includes subfolders, hence the join
 * and the file check.
 */
const filesUnder = (dir) =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());

/**
 * Divides by 1024 and rounds to a whole number: 300000 bytes is 292.97, printed as 293 KB.
 */
const kb = (bytes) => `${(bytes / 1024).toFixed(0)} KB`;

const web = filesUnder(exportFor('web')).filter((path) => path.endsWith('.js'));
const raw = web.reduce((sum, path) => sum + statSync(path).size, 0);
const gz = web.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
const hbc = filesUnder(exportFor('android')).filter((path) => path.endsWith('.hbc'));
const hermes = hbc.reduce((sum, path) => sum + statSync(path).size, 0);

console.log(`web JavaScript: ${kb(raw)} in ${web.length} files, ${kb(gz)} gzipped`);
console.log(`Android Hermes bundle: ${kb(hermes)}`);
