// A hand-written stand-in for expo-video (jest-expo's mock has no player class). A test drives
// the media through the player's helpers (`load`, `fail`, `progress`, `end`) and reads what the
// app asked of it (`playing`, `playbackRate`, `currentTime`, the surface's props).
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { View, type ViewProps } from 'react-native';

type Listener = (payload?: unknown) => void;
type Status = 'idle' | 'loading' | 'readyToPlay' | 'error';

export class FakeVideoPlayer {
  readonly source: unknown;
  playing = false;
  loop = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  currentTime = 0;
  duration = 0;
  timeUpdateEventInterval = 0;
  status: Status = 'idle';
  /**
   * Its view was drawn. React may make a player in a render it then throws away (one cut short
   * by a press): such a player is never committed, never released, and belongs to no view.
   */
  committed = false;
  released = false;
  private listeners = new Map<string, Set<Listener>>();

  constructor(source: unknown) {
    this.source = source;
  }

  /** The address the app gave, or null. */
  get uri(): string | null {
    const s = this.source as string | { uri?: string } | null;
    return typeof s === 'string' ? s : (s?.uri ?? null);
  }

  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  emit(event: string, payload?: unknown) {
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  replay() {
    this.currentTime = 0;
    this.playing = true;
  }
  seekBy(seconds: number) {
    this.currentTime += seconds;
  }
  release() {
    this.released = true;
  }
  commit() {
    this.committed = true;
  }

  setStatus(status: Status, error?: { message: string }) {
    const oldStatus = this.status;
    this.status = status;
    this.emit('statusChange', { status, oldStatus, error });
  }
  /** The media loaded with this duration in seconds. */
  load(duration: number) {
    this.duration = duration;
    this.setStatus('readyToPlay');
  }
  fail(message = 'media failed') {
    this.setStatus('error', { message });
  }
  progress(currentTime: number) {
    this.currentTime = currentTime;
    this.emit('timeUpdate', {
      currentTime,
      currentLiveTimestamp: null,
      currentOffsetFromLive: null,
      bufferedPosition: currentTime,
    });
  }
  end() {
    this.emit('playToEnd');
  }
}

/** Every player created since the last `reset`, oldest first. */
export const fakeVideo = {
  players: [] as FakeVideoPlayer[],
  latest(): FakeVideoPlayer {
    const player = fakeVideo.players.at(-1);
    if (!player) throw new Error('no video player was created');
    return player;
  },
  reset() {
    fakeVideo.players.length = 0;
  },
};

export function createVideoPlayer(source: unknown): FakeVideoPlayer {
  const player = new FakeVideoPlayer(source);
  fakeVideo.players.push(player);
  return player;
}

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void) {
  const key = JSON.stringify(source);
  const player = useMemo(() => {
    const made = createVideoPlayer(source);
    setup?.(made);
    return made;
    // The real hook also makes a new player only when the source changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  // Like the real hook, a player goes with the view that made it.
  useEffect(() => {
    player.commit();
    return () => player.release();
  }, [player]);
  return player;
}

type FakeViewProps = ViewProps & {
  player?: FakeVideoPlayer | null;
  nativeControls?: boolean;
  contentFit?: string;
};

export const VideoView = forwardRef(function VideoView(props: FakeViewProps, ref) {
  const nativeRef = useRef(null);
  useImperativeHandle(ref, () => ({ nativeRef }));
  const { player, nativeControls, contentFit, ...rest } = props;
  return (
    <View
      {...rest}
      testID="video-surface"
      {...{ uri: player?.uri ?? null, nativeControls, contentFit }}
    />
  );
});

export const isPictureInPictureSupported = () => false;
