// The browser tests run their own sandbox and web server on ports of their own, so they never
// meet a development server started with `npm start`. The crawl runs beside the journeys with a
// pair of its own (e2e/run.mjs); the web export knows one API origin, the build origin, and the
// browser reroutes what the app sends there to the sandbox of its run.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4510);
// The web server sits on the port above its sandbox unless told otherwise.
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? E2E_SANDBOX_PORT + 1);
export const sandboxUrl = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;
/** The API origin and web host the app was built with, as the app itself names them. */
export const buildOrigin = process.env.E2E_BUILD_ORIGIN ?? sandboxUrl;

/** The address a request for the build origin really goes to: this run's sandbox. */
export function rerouted(url: string): string | undefined {
  if (buildOrigin === sandboxUrl || !url.startsWith(`${buildOrigin}/`)) return undefined;
  return sandboxUrl + url.slice(buildOrigin.length);
}

/**
 * The app's own request time-out (its settings' default; the web export sets none). A hung
 * request is given up by running the page's clock forward, not by waiting it out.
 */
export const APP_REQUEST_TIMEOUT_MS = 20_000;
