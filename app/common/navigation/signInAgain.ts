import { useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { openNamedRoute, type Params } from './navigateTo';

/**
 * The parameter that names a kept draft. Only a key travels with the route: typed texts and
 * picked pictures stay in memory, out of the web address and its history.
 */
const DRAFT_PARAM = 'signInDraft';

const drafts = new Map<string, unknown>();
let made = 0;

const ownParams = (params: unknown): Params => {
  if (typeof params !== 'object' || params === null || Array.isArray(params)) return {};
  const { [DRAFT_PARAM]: _earlier, ...own } = params as Params;
  return own;
};

/**
 * Sends a parent whose session ended to the login screen, which brings them back to `name` with
 * `params` once signed in. `draft` is what the screen had been given to send; the screen reopened
 * by that sign-in gets it back from `useSignInAgain`.
 */
export function offerSignIn(name: string, params: unknown, draft?: unknown): void {
  const back = ownParams(params);
  if (draft !== undefined) {
    made += 1;
    const key = `${Date.now().toString(36)}-${made}`;
    drafts.set(key, draft);
    back[DRAFT_PARAM] = key;
  }
  openNamedRoute('Login', { redirectRouteName: name, headerBackRouteParams: back });
}

/** The draft kept under `key`, if any. */
function takeDraft<T>(key: unknown): T | undefined {
  return typeof key === 'string' ? (drafts.get(key) as T | undefined) : undefined;
}

/**
 * For a screen whose submit can meet an ended session: `draft` is what it held when that
 * happened (undefined on an ordinary opening), and `offer(draft)` opens the login screen with
 * the way back to this very route and parameters, keeping `draft` for it.
 */
export function useSignInAgain<T>(): { draft: T | undefined; offer: (draft: T) => void } {
  const route = useRoute();
  const key: unknown = route.params && Reflect.get(route.params, DRAFT_PARAM);
  const [draft] = useState(() => takeDraft<T>(key));
  // Given to one opening only, and forgotten once that screen is really shown (a render that is
  // thrown away and started again still finds it): a later opening with the same key starts afresh.
  useEffect(() => {
    if (typeof key === 'string') drafts.delete(key);
  }, [key]);
  const offer = useCallback(
    (kept: T) => offerSignIn(route.name, route.params, kept),
    [route.name, route.params],
  );
  return { draft, offer };
}
