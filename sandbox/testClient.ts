import { API_BASE, type Sandbox } from './app';

export type Answer = { status: number; headers: Headers; body: any };

async function read(res: Response): Promise<Answer> {
  const text = await res.text();
  const isJson = (res.headers.get('content-type') ?? '').includes('json');
  return { status: res.status, headers: res.headers, body: isJson ? JSON.parse(text) : text };
}

/** Any path of the sandbox site (pages, /__sandbox control), in-process. */
export async function fetchSite(
  sandbox: Sandbox,
  path: string,
  init?: RequestInit,
): Promise<Answer> {
  return read(await sandbox.app.fetch(new Request(`${sandbox.urls.origin}${path}`, init)));
}

/**
 * Talks to the API in-process as the app's API client does: paths relative to the API base, the
 * token in Authorization as is, JSON bodies. For the sandbox's own tests and for new route areas.
 */
export function apiClient(sandbox: Sandbox, token?: string) {
  const send = (
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ) =>
    fetchSite(sandbox, `${API_BASE}${path}`, {
      method,
      headers: {
        ...(token ? { Authorization: token } : {}),
        ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  return {
    send,
    get: (path: string, headers?: Record<string, string>) => send('GET', path, undefined, headers),
    post: (path: string, body: unknown = {}) => send('POST', path, body),
  };
}
