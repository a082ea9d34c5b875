import type { Hono } from 'hono';

import type { SandboxEnv } from '../context';
import { live } from './live';
import { programme } from './programme';
import { signin } from './signin';

/**
 * Every area of the API, mounted under /api/v1/home. A new area is a file exporting a
 * `new Hono<SandboxEnv>()` with its routes, listed here.
 */
export const apiAreas: Hono<SandboxEnv>[] = [signin, live, programme];

/** API paths that answer without a signed-in parent; everything else gets 401 without a known token. */
export const PUBLIC_API_PATHS: RegExp[] = [
  /^\/login(\/|$)/,
  // Uploaded pictures and token-checked video streams are read by media elements without a token.
  /^\/file\/show\//,
  /^\/vod\/stream\//,
];
