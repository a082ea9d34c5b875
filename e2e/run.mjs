// Builds the web app against the browser tests' own sandbox port, then runs the journeys and the
// chaos crawl side by side, each with a sandbox and a web server of its own (ports in e2e/ports.ts).
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';

import { BUILD_ORIGIN, WEB_DIST, webExport } from './webExport.mjs';

const base = Number(process.env.E2E_SANDBOX_PORT ?? 4510);
const env = { ...process.env, WEB_ROOT: WEB_DIST, E2E_BUILD_ORIGIN: BUILD_ORIGIN };

/** One playwright invocation; its output goes through line by line, each line marked as its own. */
const run = (args, extraEnv = {}, mark = '') =>
  new Promise((done) => {
    const child = spawn('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...args], {
      env: { ...env, ...extraEnv },
      stdio: mark ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    if (mark) {
      for (const stream of [child.stdout, child.stderr]) {
        let rest = '';
        stream.on('data', (chunk) => {
          const lines = (rest + chunk).split('\n');
          rest = lines.pop() ?? '';
          for (const line of lines) process.stdout.write(`${mark} ${line}\n`);
        });
        stream.on('end', () => rest && process.stdout.write(`${mark} ${rest}\n`));
      }
    }
    child.on('error', () => done(1));
    child.on('close', (code) => done(code ?? 1));
  });

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await webExport({ stdio: 'inherit' });
  if (built !== 0) process.exit(built);
}

// The crawl's sandbox and web server sit two ports above the journeys' pair.
const chaosPorts = {
  E2E_SANDBOX_PORT: String(base + 2),
  E2E_WEB_PORT: String(base + 3),
  E2E_REPORT: './report/chaos',
  E2E_RESULTS: '../.cache/e2e-chaos-results.json',
};
const chosen = process.argv.slice(2);
if (chosen.length) {
  const chaosOnly = chosen.every((arg) => arg.includes('chaos'));
  process.exit(await run(chosen, chaosOnly ? chaosPorts : {}));
}

// Cores shared out: the journeys reset their sandbox, so they run one after another; the crawl's
// screens run side by side against a sandbox of their own, each browser misbehaving for itself.
const cores = availableParallelism();
const journeyWorkers = process.env.E2E_JOURNEY_WORKERS ?? '1';
const chaosWorkers =
  process.env.E2E_CHAOS_WORKERS ?? String(Math.max(1, Math.floor((cores * 2) / 3)));
const [journeys, chaos] = await Promise.all([
  run(
    ['--project=journeys'],
    { E2E_WORKERS: journeyWorkers, E2E_REPORT: './report/journeys' },
    '[journeys]',
  ),
  run(['--project=chaos'], { ...chaosPorts, E2E_WORKERS: chaosWorkers }, '[chaos]'),
]);
process.exit(journeys || chaos);
