/// <reference types="node" />
// The size budgets of `npm test`: the app and the floor app (bench/floor) are built side by side
// in this run and the app's sizes must stay within their ratios to the floor's. A failure names
// the modules that grew, from the builds' source maps, against the baseline last recorded with
// `npx tsx scripts/bench/budgets.ts --record` (commit the file it writes).
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { BUDGETS, describeVerdict, judge } from './budgetRules';
import { exportBuild, hermesSize, inTurns, REPO, webSizes } from './builds';
import { baselineOf } from './moduleSizes';

const BASELINE = join(REPO, 'scripts', 'bench', 'baseline.json');
type Baseline = {
  recorded: string;
  webStart: Record<string, number>;
  hermes: Record<string, number>;
};

function readBaseline(): Baseline | undefined {
  if (!existsSync(BASELINE)) return undefined;
  return JSON.parse(readFileSync(BASELINE, 'utf8')) as Baseline;
}

/** Resolves with `dir` once the status file says the export there is done; rejects if it failed. */
async function exported(dir: string, statusFile: string | undefined): Promise<string> {
  if (!statusFile) return dir;
  for (;;) {
    const status = existsSync(statusFile) ? readFileSync(statusFile, 'utf8').trim() : 'running';
    if (status === 'ok') return dir;
    if (status !== 'running') throw new Error(`the shared web export ${status}`);
    await new Promise((next) => setTimeout(next, 250));
  }
}

async function main() {
  const started = Date.now();
  // `npm test` hands over the web export it builds for the browser tests (with source maps), so
  // the app's web build is made once per run; the floor's builds go on while it is made.
  const shared = process.env.BUDGETS_APP_WEB;
  const sharedStatus = process.env.BUDGETS_APP_WEB_STATUS;
  const [appWeb, floorWeb, appAndroid, floorAndroid] = await inTurns(
    [
      () =>
        shared
          ? exported(resolve(REPO, shared), sharedStatus)
          : exportBuild('app', 'web', { tag: 'budgets' }),
      () => exportBuild('floor', 'web', { tag: 'budgets' }),
      () => exportBuild('app', 'android', { tag: 'budgets' }),
      () => exportBuild('floor', 'android', { tag: 'budgets' }),
    ],
    // A shared export only waits: two builds still run beside it.
    shared ? 3 : 2,
  );
  const app = { webStart: webSizes(appWeb!).start, hermes: hermesSize(appAndroid!) };
  if (process.argv.includes('--record')) {
    const baseline: Baseline = {
      recorded: new Date().toISOString().slice(0, 10),
      webStart: baselineOf(app.webStart.modules),
      hermes: baselineOf(app.hermes.modules),
    };
    writeFileSync(BASELINE, `${JSON.stringify(baseline, null, 2)}\n`);
    console.log(`baseline written to ${BASELINE}`);
  }
  const baseline = readBaseline();
  const was = (key: 'webStart' | 'hermes') =>
    baseline ? new Map(Object.entries(baseline[key])) : undefined;
  const verdicts = [
    judge(BUDGETS.webStart, app.webStart, webSizes(floorWeb!).start, was('webStart')),
    judge(BUDGETS.hermes, app.hermes, hermesSize(floorAndroid!), was('hermes')),
  ];
  for (const verdict of verdicts) console.log(describeVerdict(verdict).join('\n'));
  if (baseline) console.log(`(module baseline recorded ${baseline.recorded})`);
  console.log(`(built and measured in ${((Date.now() - started) / 1000).toFixed(0)} s)`);
  process.exit(verdicts.every((v) => v.ok) ? 0 : 1);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
