import { sandbox } from '../sandbox';

/** What the sandbox received, without the headers: the request list a screen should have sent. */
export const sent = () =>
  sandbox.requests().map(({ method, path, body }) => ({ method, path, body }));

/** The paths requested, in order. */
export const sentPaths = () => sandbox.requests().map((r) => r.path);

/** The requests that reached `path` (relative to the API base). */
export const requestsTo = (path: string) => sandbox.requests().filter((r) => r.path === path);
