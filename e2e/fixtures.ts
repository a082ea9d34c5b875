import { test as base, expect, type BrowserContext, type Page } from '@playwright/test';

import { startSandboxServer } from '../sandbox/server';
import { buildOrigin, E2E_SANDBOX_PORT, rerouted, sandboxUrl } from './ports';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

type Fixtures = {
  /** This worker's sandbox backend, back at its seed before every test. */
  sandbox: Sandbox;
};

type WorkerFixtures = {
  /** The sandbox this worker alone talks to, at `sandboxUrl`; its answers name the build origin. */
  sandboxServer: void;
};

export type RecordedRequest = {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
};

export type Sandbox = {
  requests(): Promise<RecordedRequest[]>;
  misbehave(path: string, behaviour: Record<string, unknown>, method?: string): Promise<void>;
  /** Sets the sandbox clock to `at` (and seeds again from it); pair it with the page's clock. */
  setClock(at: Date): Promise<void>;
};

async function control(path: string, body?: unknown): Promise<Response> {
  const response = await fetch(`${sandboxUrl}/__sandbox/${path}`, {
    method: body === undefined && path === 'requests' ? 'GET' : 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`sandbox control ${path}: ${response.status}`);
  return response;
}

/**
 * Sends what the app asks of the build origin to this worker's sandbox, and keeps the browser off
 * the network; each address that would have left loopback is handed to `offLoopback`.
 */
export async function routeToSandbox(
  context: BrowserContext,
  offLoopback: (href: string) => void = () => undefined,
): Promise<void> {
  await context.route('**/*', (route) => {
    const url = new URL(route.request().url());
    if ((url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname)) {
      offLoopback(url.href);
      return route.abort('blockedbyclient');
    }
    const to = rerouted(url.href);
    return to ? route.continue({ url: to }) : route.continue();
  });
}

/**
 * Every journey fails on an uncaught page error and on any request that leaves loopback; the
 * sandbox starts from its seed. Each worker has a sandbox of its own, so journeys run side by side.
 */
export const test = base.extend<Fixtures, WorkerFixtures>({
  sandboxServer: [
    async ({}, use) => {
      const server = await startSandboxServer({
        port: E2E_SANDBOX_PORT,
        publicOrigin: buildOrigin,
      });
      await use();
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  page: async ({ page }, use) => {
    const pageErrors: string[] = [];
    const offLoopback: string[] = [];
    page.on('pageerror', (error) => pageErrors.push(String(error.stack ?? error)));
    await routeToSandbox(page.context(), (href) => offLoopback.push(href));
    await use(page);
    expect(pageErrors, 'uncaught page errors').toEqual([]);
    expect(offLoopback, 'requests off loopback').toEqual([]);
  },
  // Every test starts from the seed, whether or not it asks for the sandbox.
  sandbox: [
    async ({}, use) => {
      await control('reset', {});
      await use({
        requests: async () => (await (await control('requests')).json()) as RecordedRequest[],
        misbehave: async (path, behaviour, method) => {
          await control('misbehave', { path, method, behaviour });
        },
        setClock: async (at) => {
          await control('clock', { at: at.toISOString() });
        },
      });
    },
    { auto: true },
  ],
});

export { expect };

/** Opens the app with a stored session token, as a returning parent would. */
export async function openSignedIn(page: Page, token: string, path = '/'): Promise<void> {
  // Init scripts run in every frame; sandboxed frames (HTML fragments) have no storage to write.
  await page.addInitScript((value) => {
    if (window === window.top) window.localStorage.setItem('jwt', value);
  }, token);
  await page.goto(path);
}

/** Waits until every picture on the page has arrived and been decoded, before a screenshot. */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  );
}
