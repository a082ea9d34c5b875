import type { Hono } from 'hono';

import type { SandboxEnv } from '../context';
import { catalogue } from './catalogue';
import { account } from './account';
import { booking } from './booking';
import { distribution } from './distribution';
import { live } from './live';
import { programme } from './programme';
import { school } from './school';
import { signin } from './signin';

/**
 * Every area of the API, mounted under /api/v1/home. A new area is a file exporting a
 * `new Hono<SandboxEnv>()` with its routes, listed here.
 */
// The school area comes before the live one: it answers the bare /app/index and hands the
// live homepage's query on.
export const apiAreas: Hono<SandboxEnv>[] = [
  signin,
  school,
  live,
  catalogue,
  booking,
  programme,
  account,
  distribution,
];

/** API paths that answer without a signed-in parent; everything else gets 401 without a known token. */
export const PUBLIC_API_PATHS: RegExp[] = [
  /^\/login(\/|$)/,
  // Course pages and lists are open to visitors; only buying asks for a signed-in parent.
  /^\/courses\/\d+(\/belong)?$/,
  /^\/course\/read\//,
  /^\/more$/,
  // Uploaded pictures are read by picture elements, which send no session token.
  /^\/file\/show\//,
  // GET and PUT /my answer an ended session in their own shapes.
  /^\/my$/,
];
