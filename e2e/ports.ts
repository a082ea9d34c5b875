// The browser tests run their own sandboxes and web server on ports of their own, so they never
// meet a development server started with `npm start`. The web export knows one API origin, the
// build origin (E2E_SANDBOX_PORT, where nothing listens); every test worker starts a sandbox of
// its own (e2e/fixtures.ts) and its browser reroutes what the app sends to the build origin there,
// so workers never see each other's state.
const BASE_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4510);
// The web server sits on the port above the build origin unless told otherwise.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? BASE_PORT + 1);
/** Set by Playwright in a worker: its slot, 0 to workers - 1, kept when the worker restarts. */
const WORKER_SLOT = process.env.TEST_PARALLEL_INDEX;
/** The first worker's sandbox port; each further slot takes the next. */
export const FIRST_WORKER_PORT = BASE_PORT + 2;
/** This worker's sandbox (the build origin's port outside a worker). */
export const E2E_SANDBOX_PORT =
  WORKER_SLOT === undefined ? BASE_PORT : FIRST_WORKER_PORT + Number(WORKER_SLOT);
export const sandboxUrl = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The API origin and web host the app was built with, as the app itself names them. */
export const buildOrigin = process.env.E2E_BUILD_ORIGIN ?? `http://127.0.0.1:${BASE_PORT}`;

/** The address a request for the build origin really goes to: this worker's sandbox. */
export function rerouted(url: string): string | undefined {
  if (buildOrigin === sandboxUrl || !url.startsWith(`${buildOrigin}/`)) return undefined;
  return sandboxUrl + url.slice(buildOrigin.length);
}

/**
 * The app's own request time-out (its settings' default; the web export sets none). A hung
 * request is given up by running the page's clock forward, not by waiting it out.
 */
export const APP_REQUEST_TIMEOUT_MS = 20_000;
