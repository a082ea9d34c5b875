import type { Hono } from 'hono';

import type { SandboxEnv } from '../context';
import { live } from './live';
import { school } from './school';
import { signin } from './signin';

/**
 * Every area of the API, mounted under /api/v1/home. A new area is a file exporting a
 * `new Hono<SandboxEnv>()` with its routes, listed here.
 */
// The school area comes before the live one: it answers the bare /app/index and hands the
// live homepage's query on.
export const apiAreas: Hono<SandboxEnv>[] = [signin, school, live];

/** API paths that answer without a signed-in parent; everything else gets 401 without a known token. */
export const PUBLIC_API_PATHS: RegExp[] = [/^\/login(\/|$)/];
