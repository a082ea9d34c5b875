import type { Context } from 'hono';
import { HTTPException } from 'hono/http-exception';

import { sessionExpired } from './envelope';
import { accountByToken, type Account, type State } from './state';
import type { Urls } from './urls';

/** What every handler can reach: the current state (replaced on reset), the clock and the URLs. */
export type World = {
  readonly state: State;
  now(): Date;
  urls: Urls;
};

export type SandboxEnv = {
  Variables: {
    world: World;
    /** The request body parsed as JSON, or null. */
    body: unknown;
  };
};

export type SandboxContext = Context<SandboxEnv>;

export const worldOf = (c: SandboxContext): World => c.get('world');

/**
 * The signed-in parent of this request. The API gate already answers 401 for protected paths, so
 * inside a handler this only hands back the account; on a public path it enforces the same rule.
 */
export function requireParent(c: SandboxContext): Account {
  const token = c.req.header('authorization');
  const account = token ? accountByToken(worldOf(c).state, token) : undefined;
  if (!account) throw new HTTPException(401, { res: sessionExpired() });
  return account;
}

export function bodyOf(c: SandboxContext): Record<string, unknown> {
  const body = c.get('body');
  return typeof body === 'object' && body !== null && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}

/** A non-empty text field, or undefined. Texts are not trimmed, as the app does not trim them. */
export function textField(body: Record<string, unknown>, name: string): string | undefined {
  const value = body[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}
