import { useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';

import {
  openNamedRoute,
  SessionContext,
  type Session,
  type SessionNeed,
} from '../../common/navigation';
import { peekSession, readSession } from '../storage/session';

type Redirect = { name: string; params?: object };

function openLogin(redirect: Redirect): void {
  openNamedRoute('Login', {
    redirectRouteName: redirect.name,
    ...(redirect.params ? { headerBackRouteParams: redirect.params } : {}),
  });
}

/**
 * The one sign-in gate for screens: a route that declares a session need gets its screen drawn
 * only once the session is known. Without a session a `required` screen is not drawn at all (so
 * it sends nothing) and the login screen opens, to come back to this route; an `optional` one is
 * drawn signed out, and asks again each time it comes back in front: a tab root stays mounted
 * while the parent signs in elsewhere.
 */
export function withSessionGate<P extends object>(
  Screen: ComponentType<P>,
  need: SessionNeed,
): ComponentType<P> {
  function Gated(props: P) {
    const route = useRoute();
    const navigation = useNavigation();
    // Read once per opening, before the screen is drawn: undefined until then. Where the store
    // answers at once (the web) the screen is drawn in the gate's first frame, and its requests
    // leave with it; the read below then finds the same.
    const [signedIn, setSignedIn] = useState<boolean | undefined>(peekSession);

    useLayoutEffect(() => {
      let open = true;
      void readSession().then((present) => {
        if (open) setSignedIn(present);
      });
      const unsubscribe =
        need === 'optional'
          ? navigation.addListener('focus', () => {
              void readSession().then((present) => {
                if (open) setSignedIn(present);
              });
            })
          : undefined;
      return () => {
        open = false;
        unsubscribe?.();
      };
    }, [navigation]);

    const shut = need === 'required' && signedIn === false;
    // Signing in comes back to this route, on the same item when it was opened with one.
    const here = useMemo<Redirect>(() => {
      const params = route.params ?? {};
      return Object.keys(params).length ? { name: route.name, params } : { name: route.name };
    }, [route.name, route.params]);

    useLayoutEffect(() => {
      if (shut) openLogin(here);
    }, [shut, here]);

    const session = useMemo<Session>(
      () => ({
        signedIn: signedIn === true,
        async require(redirect) {
          if (await readSession()) return true;
          openLogin(redirect ?? here);
          return false;
        },
      }),
      [signedIn, here],
    );

    if (signedIn === undefined || shut) return null;
    return (
      <SessionContext.Provider value={session}>
        <Screen {...props} />
      </SessionContext.Provider>
    );
  }
  return Gated;
}
