import type { Hono } from 'hono';

import type { SandboxEnv } from '../context';
import { account } from './account';
import { distribution } from './distribution';
import { live } from './live';
import { signin } from './signin';

/**
 * Every area of the API, mounted under /api/v1/home. A new area is a file exporting a
 * `new Hono<SandboxEnv>()` with its routes, listed here.
 */
export const apiAreas: Hono<SandboxEnv>[] = [signin, live, account, distribution];

/** API paths that answer without a signed-in parent; everything else gets 401 without a known token. */
export const PUBLIC_API_PATHS: RegExp[] = [
  /^\/login(\/|$)/,
  // GET and PUT /my answer an ended session in their own shapes.
  /^\/my$/,
];
