/// <reference types="node" />
// `npx tsx scripts/bench/trace.ts`: where a cold signed-in start of the web build spends its time,
// per 100 ms from navigation start to the nickname, from a CPU profile taken through the DevTools
// protocol (Chromium 375 × 812, 4× CPU throttle). Samples are put down to the source module that
// ran them, through the build's source maps; requests are listed at the moment they left.
// Settings: TRACE_PORT (sandbox; the build is served on the next port; default 4710), TRACE_TOKEN
// (default the sandbox parent), TRACE_APP_WEB (a web build made against this sandbox's port).
import { readFileSync, existsSync } from 'node:fs';
import { join } from 'node:path';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { SIGN_IN_DATA } from '../../sandbox/signInData';
import { CPU_THROTTLE, VIEWPORT } from './browser';
import { traceRig } from './traceSetup';
import { moduleOf } from './moduleSizes';

const port = Number(process.env.TRACE_PORT ?? 4710);
const BUCKET_MS = 100;

type ProfileNode = {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  children?: number[];
};
export type Profile = {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
};

/**
 * The module a sampled frame came from: its source through the map, else what the frame names;
 * in `detail`, the source file, line and original name of the function instead.
 */
export function placeOf(dir: string, detail = false) {
  const maps = new Map<string, SourceMapConsumer | undefined>();
  return (frame: ProfileNode['callFrame']): string => {
    // Frames of the browser's own scripts name no address (`v8/LoadTimes`).
    if (!frame.url || !URL.canParse(frame.url))
      return frame.functionName ? `(${frame.functionName.replace(/[()]/g, '')})` : '(native)';
    const path = new URL(frame.url).pathname;
    if (!path.endsWith('.js')) return path;
    if (!maps.has(path)) {
      const file = join(dir, `${path}.map`);
      maps.set(
        path,
        existsSync(file)
          ? new SourceMapConsumer(JSON.parse(readFileSync(file, 'utf8')) as RawSourceMap)
          : undefined,
      );
    }
    const found = maps
      .get(path)
      ?.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber });
    if (!found?.source) return path;
    if (!detail) return moduleOf(found.source);
    const file = found.source.replace(/^.*node_modules\//, '').replace(/^(\.\.\/)+/, '');
    return `${file}:${found.line} ${found.name ?? frame.functionName}`;
  };
}

async function main() {
  const rig = await traceRig(port);
  const { apiOrigin, dir, base, browser } = rig;
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
    const page = await context.newPage();
    const token = process.env.TRACE_TOKEN ?? SIGN_IN_DATA.parent.token;
    await page.addInitScript((t) => window.localStorage.setItem('jwt', t), token);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await cdp.send('Profiler.start');
    await page.goto(`${base}/`, { waitUntil: 'commit' });
    await page.getByText(SIGN_IN_DATA.parent.baby.name).first().waitFor({ timeout: 30_000 });
    const { profile } = (await cdp.send('Profiler.stop')) as { profile: Profile };
    const marks = await page.evaluate((origin) => {
      const shown = performance.now();
      const requests = performance.getEntriesByType('resource').map((e) => ({
        at: e.startTime,
        name: e.name.startsWith(origin)
          ? new URL(e.name).pathname
          : (new URL(e.name).pathname.split('/').pop() ?? ''),
      }));
      return { shown, requests };
    }, apiOrigin);

    // Buckets count from the profile's start, just before navigation; request times count from
    // navigation itself, a few milliseconds later.
    const place = placeOf(dir);
    const byId = new Map(profile.nodes.map((n) => [n.id, n]));
    const profileStart = profile.startTime / 1000;
    let at = profileStart;
    const buckets = new Map<number, Map<string, number>>();
    profile.samples.forEach((id, i) => {
      at += (profile.timeDeltas[i] ?? 0) / 1000;
      const node = byId.get(id);
      if (!node) return;
      const label = place(node.callFrame);
      const ms = (profile.timeDeltas[i + 1] ?? 0) / 1000;
      const bucket = Math.floor((at - profileStart) / BUCKET_MS);
      const row = buckets.get(bucket) ?? new Map<string, number>();
      row.set(label, (row.get(label) ?? 0) + ms);
      buckets.set(bucket, row);
    });
    console.log(
      `Signed-in cold start, nickname at ${Math.round(marks.shown)} ms after navigation ` +
        `(CPU profile from just before navigation; ${CPU_THROTTLE}× throttle)`,
    );
    for (const [bucket, row] of [...buckets].sort((a, b) => a[0] - b[0])) {
      const top = [...row]
        .sort((a, b) => b[1] - a[1])
        .filter(([, ms]) => ms >= 5)
        .slice(0, 5)
        .map(([label, ms]) => `${label} ${Math.round(ms)}`)
        .join(', ');
      const left = marks.requests
        .filter((r) => r.at >= bucket * BUCKET_MS && r.at < (bucket + 1) * BUCKET_MS)
        .map((r) => r.name);
      console.log(
        `${String(bucket * BUCKET_MS).padStart(5)} ms  ${top}${left.length ? `  | sent: ${left.join(', ')}` : ''}`,
      );
    }
  } finally {
    await rig.close();
  }
}

if (process.argv[1]?.endsWith('trace.ts')) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
