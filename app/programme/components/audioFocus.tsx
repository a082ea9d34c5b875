import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { ContentBlock } from '../api';
import { audioAfterToggle } from '../blockRules';

export type AudioFocus = {
  playing: ContentBlock['id'] | null;
  /** Starting a block stops every other on the screen; stopping the playing one leaves none. */
  toggle(block: ContentBlock['id'], play: boolean): void;
};

const AudioFocusContext = createContext<AudioFocus | null>(null);

function useAudioFocusState(): AudioFocus {
  const [playing, setPlaying] = useState<ContentBlock['id'] | null>(null);
  return useMemo(
    () => ({
      playing,
      toggle: (block, play) => setPlaying((current) => audioAfterToggle(current, block, play)),
    }),
    [playing],
  );
}

/**
 * One audio block plays at a time on a whole screen, across the content lists it shows (a course's
 * steps take turns on one screen).
 */
export function AudioFocusProvider({ children }: { children: ReactNode }) {
  const focus = useAudioFocusState();
  return <AudioFocusContext.Provider value={focus}>{children}</AudioFocusContext.Provider>;
}

/** The screen's audio focus, or a list's own when no screen provides one. */
export function useAudioFocus(): AudioFocus {
  const own = useAudioFocusState();
  return useContext(AudioFocusContext) ?? own;
}
