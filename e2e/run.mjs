// Builds the web app against the browser tests' build origin, then runs the journeys and the
// chaos crawl in one Playwright run: one web server, a sandbox per worker (ports in e2e/ports.ts).
// Arguments go to Playwright as they are (a file, a folder, --project=chaos ...).
import { spawn } from 'node:child_process';

import { BUILD_ORIGIN, WEB_DIST, webExport } from './webExport.mjs';

if (process.env.E2E_SKIP_BUILD !== '1') {
  const built = await webExport({ stdio: 'inherit' });
  if (built !== 0) process.exit(built);
}

const child = spawn(
  'npx',
  ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
  {
    env: { ...process.env, WEB_ROOT: WEB_DIST, E2E_BUILD_ORIGIN: BUILD_ORIGIN },
    stdio: 'inherit',
  },
);
child.on('error', () => process.exit(1));
child.on('close', (code) => process.exit(code ?? 1));
