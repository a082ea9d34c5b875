/**
 * A stand-in for expo-audio under Jest: every player the screen creates is kept, so a test can
 * make it load, play on, finish or fail, and read what the screen asked of it.
 */
type Listener = (status: Record<string, unknown>) => void;

export class FakeAudioPlayer {
  currentTime = 0;
  duration = 0;
  playing = false;
  readonly seeks: number[] = [];
  /** What the lock screen (Android: the media notification) shows for it; null when not active. */
  lockScreen: { title?: string } | null = null;
  private listeners = new Set<Listener>();

  constructor(readonly uri: string) {}

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  setActiveForLockScreen(active: boolean, metadata?: { title?: string }) {
    this.lockScreen = active ? { ...metadata } : null;
  }
  async seekTo(seconds: number) {
    this.seeks.push(seconds);
    this.currentTime = seconds;
  }
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  private emit(status: Record<string, unknown>) {
    const full = {
      isLoaded: true,
      currentTime: this.currentTime,
      duration: this.duration,
      playing: this.playing,
      didJustFinish: false,
      error: null,
      ...status,
    };
    this.listeners.forEach((l) => l(full));
  }
  load(duration: number) {
    this.duration = duration;
    this.emit({});
  }
  progress(seconds: number) {
    this.currentTime = seconds;
    this.emit({});
  }
  finish() {
    this.currentTime = this.duration;
    this.playing = false;
    this.emit({ didJustFinish: true });
  }
  fail() {
    this.emit({ isLoaded: false, error: 'Playback error (code 4)' });
  }
}

export const fakeAudio = {
  players: [] as FakeAudioPlayer[],
  /** The player of the source whose address contains `part`. */
  player(part: string): FakeAudioPlayer {
    const found = fakeAudio.players.filter((p) => p.uri.includes(part)).at(-1);
    if (!found) throw new Error(`no audio player for ${part}`);
    return found;
  },
};

/** The module factory for `jest.mock('expo-audio', ...)`. */
export function fakeExpoAudio() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useState } = require('react') as typeof import('react');
  return {
    setAudioModeAsync: async () => undefined,
    useAudioPlayer: (uri: string) => {
      const [player] = useState(() => {
        const created = new FakeAudioPlayer(uri);
        fakeAudio.players.push(created);
        return created;
      });
      return player;
    },
  };
}
