// The web export the browser tests and the size budgets share: built once per `npm test`, made
// against the journeys' sandbox origin (every other sandbox is reached through the browser's own
// rerouting, see e2e/ports.ts) and with source maps, which the budgets read.
import { spawn } from 'node:child_process';

const sandboxPort = process.env.E2E_SANDBOX_PORT ?? '4510';
/** The API origin the export is made with. */
export const BUILD_ORIGIN = `http://127.0.0.1:${sandboxPort}`;
// E2E_DIST keeps a build of its own, so runs on other ports do not overwrite each other.
export const WEB_DIST = process.env.E2E_DIST ?? 'dist';

export const exportEnv = {
  EXPO_PUBLIC_API_ORIGIN: BUILD_ORIGIN,
  EXPO_PUBLIC_WEB_HOST: BUILD_ORIGIN,
  EXPO_NO_TELEMETRY: '1',
  EXPO_OFFLINE: '1',
  CI: process.env.CI ?? '1',
};

/** Runs `expo export` for the web; resolves with its exit status. */
export function webExport({ stdio = 'pipe' } = {}) {
  return new Promise((done) => {
    const child = spawn(
      'npx',
      ['expo', 'export', '--platform', 'web', '--output-dir', WEB_DIST, '--clear', '--source-maps'],
      {
        stdio: stdio === 'inherit' ? 'inherit' : ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, ...exportEnv },
      },
    );
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.on('error', () => done(1));
    child.on('close', (code) => {
      if (code !== 0 && output) process.stdout.write(`== web export failed:\n${output}`);
      done(code ?? 1);
    });
  });
}
