// Builds the web app against the browser tests' own sandbox port, then runs the journeys.
import { spawnSync } from 'node:child_process';

const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '4510';
const origin = `http://127.0.0.1:${sandboxPort}`;
// E2E_DIST keeps a build of its own, so runs on other ports do not overwrite each other.
const dist = process.env.E2E_DIST ?? 'dist';
const env = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: origin,
  EXPO_PUBLIC_WEB_HOST: origin,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
  WEB_ROOT: dist,
  // A short time-out, so the chaos crawl's hung requests are given up in seconds; no journey
  // waits that long for an answer.
  EXPO_PUBLIC_REQUEST_TIMEOUT_MS: process.env.E2E_REQUEST_TIMEOUT_MS ?? '3000',
};

const run = (command, args, extraEnv = {}) =>
  spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } }).status ?? 1;

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = run('npx', [
    'expo',
    'export',
    '--platform',
    'web',
    '--output-dir',
    dist,
    '--clear',
  ]);
  if (built !== 0) process.exit(built);
}
const playwright = ['playwright', 'test', '-c', 'e2e/playwright.config.ts'];
const chosen = process.argv.slice(2);
if (chosen.length) {
  process.exit(run('npx', [...playwright, ...chosen]));
}
// The journeys reset the shared sandbox, the crawl runs many browsers at once: one after the
// other, each with its own results file (scripts/test.mjs adds them up).
const journeys = run('npx', [...playwright, '--project=journeys']);
const chaos = run('npx', [...playwright, '--project=chaos'], {
  E2E_RESULTS: '../.cache/e2e-chaos-results.json',
});
process.exit(journeys || chaos);
