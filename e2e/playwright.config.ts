import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { buildOrigin, E2E_SANDBOX_PORT, E2E_WEB_PORT, sandboxUrl, webUrl } from './ports';

// The chaos crawl's screens run side by side: each browser names itself to the sandbox, which
// misbehaves for it alone. Journeys reset the sandbox, so run.mjs gives the two projects a sandbox
// each and runs them side by side.
const workers = Number(process.env.E2E_WORKERS ?? process.env.E2E_CHAOS_WORKERS ?? 4);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  workers: Math.max(1, workers),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  projects: [
    // One sandbox serves every journey, and each journey resets it: one after another.
    { name: 'journeys', testIgnore: 'chaos/**', workers: 1, fullyParallel: false },
    { name: 'chaos', testMatch: 'chaos/**/*.e2e.ts', fullyParallel: true },
  ],
  reporter: [
    ['list'],
    ['json', { outputFile: process.env.E2E_RESULTS ?? '../.cache/e2e-results.json' }],
    ['./chaos/tableReporter.ts'],
  ],
  outputDir: process.env.E2E_REPORT ?? './report',
  use: {
    baseURL: webUrl,
    viewport: { width: 375, height: 812 },
    locale: 'zh-CN',
    launchOptions: {
      executablePath: findChromium(),
      // Keeps Chromium off the network: it would otherwise call home at start.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/server.ts',
      cwd: '..',
      url: `${sandboxUrl}/app/protocol/userProtocol`,
      // Answers name the origin the app was built with, as the journeys' sandbox does.
      env: { SANDBOX_PORT: String(E2E_SANDBOX_PORT), SANDBOX_PUBLIC_ORIGIN: buildOrigin },
      reuseExistingServer: false,
      stdout: 'ignore',
    },
    {
      command: 'npx tsx e2e/serveWeb.ts',
      cwd: '..',
      url: webUrl,
      env: { WEB_PORT: String(E2E_WEB_PORT), WEB_ROOT: process.env.WEB_ROOT ?? 'dist' },
      reuseExistingServer: false,
    },
  ],
});
