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
};

const run = (command, args) => {
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) process.exit(result.status ?? 1);
};

if (process.env.E2E_SKIP_BUILD !== '1') {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--clear']);
}
run('npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)]);
