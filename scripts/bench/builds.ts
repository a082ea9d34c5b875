/// <reference types="node" />
// Exports the app and the floor app (bench/floor) with Expo, the same way for both, and reads
// their sizes: the web build's JavaScript gzipped (in all and what index.html loads at start) and
// the Hermes bytecode bundles, each split by module through the source maps.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { RawSourceMap } from 'source-map-js';

import { sizesByModule, sizesBySource } from './moduleSizes';

export const REPO = resolve(__dirname, '..', '..');
export type Which = 'app' | 'floor';
export type Platform = 'web' | 'android' | 'ios';

const projectDir = (which: Which) => (which === 'app' ? REPO : join(REPO, 'bench', 'floor'));
export const outputDir = (which: Which, platform: Platform, tag = 'bench') =>
  join(REPO, '.cache', tag, `${which}-${platform}`);

export type BuildOptions = {
  /** Build-time settings (EXPO_PUBLIC_*), e.g. the sandbox's origin for a web build. */
  env?: Record<string, string>;
  tag?: string;
};

const settingsKey = (env: Record<string, string> = {}) =>
  createHash('sha1')
    .update(JSON.stringify(Object.entries(env).sort()))
    .digest('hex')
    .slice(0, 8);

/**
 * The build settings the app's `.env` holds (graph optimisation, tree shaking). Expo reads a
 * project's `.env` only in that project's folder, so the floor is handed the app's settings
 * explicitly: both are built the same way, and a setting added to the app's `.env` reaches the
 * floor too.
 */
export function buildSettings(file = join(REPO, '.env')): Record<string, string> {
  if (!existsSync(file)) return {};
  const settings: Record<string, string> = {};
  for (const line of readFileSync(file, 'utf8').split(/\r?\n/)) {
    const m = /^\s*(?:export\s+)?([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!m) continue;
    settings[m[1]!] = m[2]!.replace(/^(['"])(.*)\1$/, '$2');
  }
  return settings;
}

const floorDir = join(REPO, 'bench', 'floor');

/**
 * What a floor build depends on: its own files, the dependency versions it resolves from the
 * repository, the build settings and the platform. The same key means the same output.
 */
export function floorKey(platform: Platform, env: Record<string, string>): string {
  const hash = createHash('sha1');
  const files = readdirSync(floorDir, { recursive: true })
    .map(String)
    .filter((name) => !name.startsWith('.expo') && statSync(join(floorDir, name)).isFile())
    .sort();
  for (const name of files)
    hash
      .update(name)
      .update('\0')
      .update(readFileSync(join(floorDir, name)));
  hash.update(readFileSync(join(REPO, 'package-lock.json')));
  hash.update(JSON.stringify([platform, Object.entries(env).sort()]));
  return hash.digest('hex').slice(0, 16);
}

/** One `expo export`; resolves with the output folder, rejects with the export's own output. */
export async function exportBuild(
  which: Which,
  platform: Platform,
  options: BuildOptions = {},
): Promise<string> {
  if (which === 'app')
    return runExport(which, platform, outputDir(which, platform, options.tag), options.env);
  // The floor changes seldom: its build is kept by what it was built from and made again only
  // when one of those changes. It reads no EXPO_PUBLIC_* setting, so only the build settings count.
  const env = buildSettings();
  const kept = join(REPO, '.cache', 'floor-builds', floorKey(platform, env));
  if (!existsSync(kept)) {
    // Built beside and moved in whole, so a build cut short is never taken for a kept one.
    const fresh = `${kept}.${process.pid}`;
    await runExport(which, platform, fresh, env);
    rmSync(kept, { recursive: true, force: true });
    renameSync(fresh, kept);
  }
  return kept;
}

function runExport(
  which: Which,
  platform: Platform,
  out: string,
  settings: Record<string, string> = {},
): Promise<string> {
  const options = { env: settings };
  rmSync(out, { recursive: true, force: true });
  const cli = join(REPO, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', platform, '--output-dir', out, '--source-maps'];
  const env = {
    ...process.env,
    EXPO_NO_TELEMETRY: '1',
    EXPO_OFFLINE: '1',
    CI: '1',
    // Side-by-side exports each keep a Metro cache of their own; the settings are part of its name
    // because Metro's cache does not notice a changed EXPO_PUBLIC_* value it inlined.
    METRO_CACHE_DIR: join(REPO, '.cache', `metro-${which}-${platform}-${settingsKey(options.env)}`),
    ...options.env,
  };
  return new Promise((done, fail) => {
    const child = spawn(cli, args, {
      cwd: projectDir(which),
      env,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('error', fail);
    child.on('close', (code) =>
      code === 0 ? done(out) : fail(new Error(`expo export ${which} ${platform}:\n${output}`)),
    );
  });
}

/** Runs jobs with at most `limit` at a time (each export keeps several cores busy). */
export async function inTurns<T>(jobs: (() => Promise<T>)[], limit: number): Promise<T[]> {
  const results: T[] = new Array(jobs.length);
  let next = 0;
  const worker = async () => {
    while (next < jobs.length) {
      const at = next++;
      results[at] = await jobs[at]!();
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, jobs.length) }, worker));
  return results;
}

const filesUnder = (dir: string): string[] =>
  readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile());

const readMap = (file: string): RawSourceMap | undefined =>
  existsSync(`${file}.map`)
    ? (JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap)
    : undefined;

export type Measured = { bytes: number; modules: Map<string, number> };

function measure(files: string[], size: (file: string) => number): Measured {
  let bytes = 0;
  const perFile = files.map((file) => {
    const fileBytes = size(file);
    bytes += fileBytes;
    const map = readMap(file);
    return map ? sizesBySource(map, fileBytes) : new Map([[file, fileBytes]]);
  });
  return { bytes, modules: sizesByModule(...perFile) };
}

const gzipped = (file: string) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The scripts index.html loads itself: what the browser must fetch and run before anything shows. */
export function startScripts(dir: string): string[] {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => join(dir, m[1]!));
}

export type WebSizes = { all: Measured; start: Measured; files: number };

export function webSizes(dir: string): WebSizes {
  const js = filesUnder(dir).filter((path) => path.endsWith('.js'));
  return {
    all: measure(js, gzipped),
    start: measure(startScripts(dir), gzipped),
    files: js.length,
  };
}

export function hermesSize(dir: string): Measured {
  const hbc = filesUnder(dir).filter((path) => path.endsWith('.hbc'));
  if (hbc.length === 0) throw new Error(`no Hermes bundle under ${dir}`);
  return measure(hbc, (file) => statSync(file).size);
}
