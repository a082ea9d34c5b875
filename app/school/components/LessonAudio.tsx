import { setAudioModeAsync, useAudioPlayer, type AudioStatus } from 'expo-audio';
import { useEffect, useEffectEvent, useRef } from 'react';

/** What the screen reads of a lesson's player. */
export type LessonPlayer = { currentTime(): number };

export type LessonAudioProps = {
  uri: string;
  /** The lesson's name, shown with the lock screen's controls. */
  title: string;
  playing: boolean;
  /** The saved position the player moves to once loaded. */
  startAt: number;
  onLoaded(duration: number): void;
  onProgress(seconds: number, duration: number): void;
  onEnd(): void;
  onError(): void;
  register(player: LessonPlayer | null): void;
};

let audioModeSet = false;

// Lessons are listened to like a podcast: on in silent mode and on when the app goes away.
function allowBackgroundPlayback() {
  if (audioModeSet) return;
  audioModeSet = true;
  // The web typing wants the whole mode, so every field is named.
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  }).catch(() => undefined);
}

/** The hidden player of one lesson: it plays while `playing` and reports what it does. */
export function LessonAudio(props: LessonAudioProps) {
  const { uri, playing, title } = props;
  const player = useAudioPlayer(uri, { updateInterval: 250 });
  const loaded = useRef(false);
  const finished = useRef(false);

  useEffect(allowBackgroundPlayback, []);

  const register = useEffectEvent((handle: LessonPlayer | null) => props.register(handle));
  useEffect(() => {
    register({ currentTime: () => player.currentTime });
    return () => register(null);
  }, [player]);

  // Reads the latest callbacks and saved position without resubscribing the listener.
  const onStatus = useEffectEvent((status: AudioStatus) => {
    const p = props;
    if (status.error) {
      p.onError();
      return;
    }
    if (status.isLoaded && !loaded.current) {
      loaded.current = true;
      p.onLoaded(status.duration);
      if (p.startAt > 0) void player.seekTo(p.startAt);
      return;
    }
    if (status.didJustFinish) {
      if (!finished.current) {
        finished.current = true;
        void player.seekTo(0);
        p.onEnd();
      }
      return;
    }
    finished.current = false;
    p.onProgress(status.currentTime, status.duration);
  });

  useEffect(() => {
    const subscription = player.addListener('playbackStatusUpdate', (status) => onStatus(status));
    return () => subscription.remove();
  }, [player]);

  useEffect(() => {
    try {
      if (playing) {
        // Android ends background playback after a few minutes unless the player holds the lock
        // screen's controls (its media-playback foreground service); iOS shows the same controls.
        player.setActiveForLockScreen(true, { title });
        player.play();
      } else player.pause();
    } catch {
      // A source the platform cannot play throws here; its error status tells the parent.
    }
  }, [playing, player, title]);

  return null;
}
