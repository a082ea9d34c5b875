// The browser tests run their own sandbox and web server on ports of their own, so they never
// meet a development server started with `npm start`.
export const E2E_SANDBOX_PORT = Number(process.env.E2E_SANDBOX_PORT ?? 4510);
export const E2E_WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 4511);
export const sandboxUrl = `http://127.0.0.1:${E2E_SANDBOX_PORT}`;
export const webUrl = `http://127.0.0.1:${E2E_WEB_PORT}`;
