import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';

type Handlers = { willFocus?: () => void; didFocus?: () => void };

/**
 * The two focus moments screens react to, on React Navigation's events:
 * - willFocus is `focus`, sent synchronously with the state change that shows the screen, before
 *   any transition has run;
 * - didFocus is the end of the screen's opening transition (`transitionEnd`, not closing) in a
 *   stack; screens that show without a transition of their own (tabs, a stack's first screen)
 *   get it right after `focus`, on the next tick.
 */
export function useFocusEvents(handlers: Handlers): void {
  const navigation = useNavigation();
  // Listeners live as long as the screen, yet call the handlers of its latest render.
  const willFocus = useEffectEvent(() => handlers.willFocus?.());
  const didFocus = useEffectEvent(() => handlers.didFocus?.());

  useEffect(() => {
    let awaitingTransition = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const offFocus = navigation.addListener('focus', () => {
      willFocus();
      const state = navigation.getState();
      const index = state?.routes.findIndex(
        (r) => r.key === (state.routes[state.index]?.key ?? ''),
      );
      awaitingTransition = state?.type === 'stack' && (index ?? 0) > 0;
      if (!awaitingTransition) timer = setTimeout(() => didFocus(), 0);
    });
    // `transitionEnd` exists on stack navigators only; elsewhere the subscription stays silent.
    const offTransition = (
      navigation as unknown as {
        addListener(
          e: 'transitionEnd',
          cb: (e: { data: { closing: boolean } }) => void,
        ): () => void;
      }
    ).addListener('transitionEnd', (event) => {
      if (!event.data.closing && awaitingTransition) {
        awaitingTransition = false;
        didFocus();
      }
    });
    return () => {
      offFocus();
      offTransition();
      if (timer) clearTimeout(timer);
    };
  }, [navigation]);
}
