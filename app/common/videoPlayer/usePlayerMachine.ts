import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  initialPlayerState,
  playerStep,
  type PlayerAction,
  type PlayerEffect,
  type PlayerSetup,
  type PlayerState,
} from './playerMachine';

type EffectRunner = (effect: PlayerEffect) => void;

/** Each start of the hide timer is a new arming; the effect below runs one timeout per arming. */
type HideTimer = { arming: number; armed: boolean };

/**
 * Runs the player's rules: keeps the state, owns the hide timer and hands every other effect to
 * `run`. The timer lives in an effect, so it is cleared when the player closes and never fires
 * into a closed player.
 */
export function usePlayerMachine(
  setup: PlayerSetup,
  controlTimeout: number,
  run: EffectRunner,
): [PlayerState, (action: PlayerAction) => void] {
  const [state, setState] = useState(() => initialPlayerState(setup));
  const [hideTimer, setHideTimer] = useState<HideTimer>({ arming: 0, armed: false });
  // Actions arrive from presses and from media events between renders; each must see the state
  // the previous one left.
  const current = useRef(state);
  const latest = useRef({ setup, run });
  useLayoutEffect(() => {
    latest.current = { setup, run };
  });

  const dispatch = useCallback((action: PlayerAction) => {
    const step = playerStep(current.current, action, latest.current.setup);
    current.current = step.state;
    setState(step.state);
    for (const effect of step.effects) {
      if (effect.type === 'startHideTimer')
        setHideTimer((t) => ({ arming: t.arming + 1, armed: true }));
      else if (effect.type === 'clearHideTimer')
        setHideTimer((t) => ({ arming: t.arming + 1, armed: false }));
      else latest.current.run(effect);
    }
  }, []);

  useEffect(() => {
    if (!hideTimer.armed) return undefined;
    const handle = setTimeout(() => dispatch({ type: 'hideTimeout' }), controlTimeout);
    return () => clearTimeout(handle);
  }, [hideTimer, controlTimeout, dispatch]);

  return [state, dispatch];
}
