/// <reference types="node" />
// Exports the app and the floor app (bench/floor) with Expo, the same way for both, and reads
// their sizes: the web build's JavaScript gzipped (in all and what index.html loads at start) and
// the Hermes bytecode bundles, each split by module through the source maps.
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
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

/** One `expo export`; resolves with the output folder, rejects with the export's own output. */
export function exportBuild(
  which: Which,
  platform: Platform,
  options: BuildOptions = {},
): Promise<string> {
  const out = outputDir(which, platform, options.tag);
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
