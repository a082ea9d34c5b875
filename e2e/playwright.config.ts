import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { findChromium } from './chromium';
import { E2E_WEB_PORT, webUrl } from './ports';

// Every worker has a sandbox of its own (e2e/fixtures.ts), so journeys and the crawl's screens
// all run side by side, sharing one pool of workers. Each holds a Chromium, a page and a sandbox;
// four fifths of the cores keeps them from starving each other into time-outs.
const workers = Number(
  process.env.E2E_WORKERS ?? Math.max(1, Math.floor((availableParallelism() * 4) / 5)),
);

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.e2e.ts',
  workers: Math.max(1, workers),
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  // Tests are handed out in this order: the crawl's screens, longest first, then the short
  // journeys, so the run ends on short tests.
  projects: [
    { name: 'chaos', testMatch: 'chaos/**/*.e2e.ts' },
    { name: 'journeys', testIgnore: 'chaos/**' },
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
  webServer: {
    command: 'npx tsx e2e/serveWeb.ts',
    cwd: '..',
    url: webUrl,
    env: { WEB_PORT: String(E2E_WEB_PORT), WEB_ROOT: process.env.WEB_ROOT ?? 'dist' },
    reuseExistingServer: false,
  },
});
