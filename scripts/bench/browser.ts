/// <reference types="node" />
// The browser side of the bench: the system's Chromium through Playwright, a phone-sized page,
// CPU throttled through the DevTools protocol, and the web builds served like a static host.
import { serve, type ServerType } from '@hono/node-server';
import { serveStatic } from '@hono/node-server/serve-static';
import { chromium, type Browser, type Page, type Request } from '@playwright/test';
import { Hono } from 'hono';
import { relative } from 'node:path';

import { findChromium } from '../../e2e/chromium';

export const VIEWPORT = { width: 375, height: 812 };
export const CPU_THROTTLE = 4;

export function launch(): Promise<Browser> {
  return chromium.launch({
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
  });
}

/** Serves an exported web build: files by path, index.html for every other address. */
export function serveBuild(dir: string, port: number): Promise<ServerType> {
  const root = relative(process.cwd(), dir) || '.';
  const app = new Hono();
  app.use('/*', serveStatic({ root }));
  app.get('*', serveStatic({ path: `${root}/index.html` }));
  return new Promise((done) => {
    const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, () => done(server));
  });
}

// Runs in the page before the app. Plain text, because the TypeScript runner would wrap the
// functions of a compiled callback in helpers the page does not have. It marks the moment each
// awaited text first appears (the frame after it entered the DOM is the first that can show it),
// the first contentful paint, and animation-frame times while `recording` is on.
const PAGE_PROBE = `
(() => {
  const bench = { seen: {}, awaited: [], frames: [], recording: false, firstPaint: undefined };
  window.__bench = bench;
  const check = () => {
    const text = (document.body && document.body.textContent) || '';
    for (const awaited of bench.awaited) {
      if (bench.seen[awaited] === undefined && text.includes(awaited)) {
        bench.seen[awaited] = -1;
        requestAnimationFrame(() => { bench.seen[awaited] = performance.now(); });
      }
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  const frame = (time) => {
    if (bench.recording) bench.frames.push(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
})();
`;

export type OpenOptions = {
  /** A stored session token, as a returning parent has. */
  token?: string;
  throttle?: boolean;
};

/**
 * A fresh context (empty cache and storage, like a cold start) with one page, probed (above) and
 * CPU throttled unless told otherwise.
 */
export async function freshPage(browser: Browser, options: OpenOptions = {}): Promise<Page> {
  const context = await browser.newContext({ viewport: VIEWPORT, locale: 'zh-CN' });
  const page = await context.newPage();
  if (options.token) {
    await page.addInitScript((token) => window.localStorage.setItem('jwt', token), options.token);
  }
  await page.addInitScript({ content: PAGE_PROBE });
  if (options.throttle !== false) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_THROTTLE });
  }
  return page;
}

/** Opens `url` and waits for `text`; the time is from navigation start to the frame showing it. */
export async function openAndTime(
  page: Page,
  url: string,
  text: string,
  timeout = 30_000,
): Promise<{ textAt: number; firstPaint: number | undefined }> {
  await page.addInitScript({ content: `window.__bench.awaited.push(${JSON.stringify(text)});` });
  await page.goto(url, { waitUntil: 'commit' });
  const { textAt } = await waitForText(page, text, timeout);
  // The paint entry is reported a little after the paint itself.
  const firstPaint = await page
    .waitForFunction(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false,
      undefined,
      { timeout: 2000 },
    )
    .then(async (h) => (await h.jsonValue()) as number)
    .catch(() => undefined);
  return { textAt, firstPaint };
}

/** Waits until `text` has been drawn (awaited from now on if it was not yet) and says when. */
export async function waitForText(
  page: Page,
  text: string,
  timeout = 30_000,
): Promise<{ textAt: number }> {
  await page.evaluate((awaited) => {
    const bench = (window as unknown as { __bench: { awaited: string[] } }).__bench;
    if (!bench.awaited.includes(awaited)) bench.awaited.push(awaited);
  }, text);
  const handle = await page
    .waitForFunction(
      (awaited) => {
        const seen = (window as unknown as { __bench: { seen: Record<string, number> } }).__bench
          .seen[awaited];
        return seen !== undefined && seen > 0 ? seen : false;
      },
      text,
      { timeout, polling: 50 },
    )
    .catch(async (error: unknown) => {
      const shown = await page.evaluate(() => document.body?.innerText ?? '').catch(() => '');
      throw new Error(
        `"${text}" did not show on ${page.url()}; the page shows: ${shown.slice(0, 300)}`,
        {
          cause: error,
        },
      );
    });
  return { textAt: (await handle.jsonValue()) as number };
}

/** When the page's first request to `origin` left, from navigation start. */
export function firstRequestAt(page: Page, origin: string): Promise<number | undefined> {
  return page.evaluate((prefix) => {
    const starts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.startsWith(prefix))
      .map((entry) => entry.startTime);
    return starts.length ? Math.min(...starts) : undefined;
  }, origin);
}

/**
 * Waits until the page's network has been quiet for `quietMs`: nothing in flight that started
 * since the call, and nothing started or ended meanwhile. Playwright's 'networkidle' load state
 * is reached once per page and answers at once ever after, so it cannot wait for the requests
 * and pictures a press has set off.
 */
export async function waitForQuiet(page: Page, quietMs = 500, timeout = 15_000): Promise<void> {
  const inFlight = new Set<Request>();
  let last = Date.now();
  const started = (request: Request) => {
    inFlight.add(request);
    last = Date.now();
  };
  const ended = (request: Request) => {
    inFlight.delete(request);
    last = Date.now();
  };
  page.on('request', started);
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  try {
    const deadline = Date.now() + timeout;
    while (inFlight.size > 0 || Date.now() - last < quietMs) {
      if (Date.now() > deadline) throw new Error(`the network did not fall quiet on ${page.url()}`);
      await new Promise((done) => setTimeout(done, 25));
    }
  } finally {
    page.off('request', started);
    page.off('requestfinished', ended);
    page.off('requestfailed', ended);
  }
}
