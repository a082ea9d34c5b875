import { Hono } from 'hono';

import { requireParent, type SandboxEnv } from '../context';
import { ok } from '../envelope';

// The parent's own account. Only what the booking confirmation reads is served so far (the
// phone number); the account area extends this answer with the profile it shows and edits.
export const account = new Hono<SandboxEnv>();

account.get('/my', (c) => {
  const parent = requireParent(c);
  return ok(c, { id: parent.id, mobile: parent.mobile ?? '' });
});
