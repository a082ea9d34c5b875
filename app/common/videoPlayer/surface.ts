import type { VideoPlayer as Surface } from 'expo-video';
import { Platform } from 'react-native';

/** What the video view's ref offers on every platform: the element or native view behind it. */
export type SurfaceView = { nativeRef?: { current?: unknown } | null };

/** The `<video>` element behind a video view in the web build; null elsewhere. */
function webVideo(view: SurfaceView | null): HTMLVideoElement | null {
  if (Platform.OS !== 'web') return null;
  const element: unknown = view?.nativeRef?.current;
  return element instanceof HTMLVideoElement ? element : null;
}

/**
 * Starts playback. In the web build the element's own promise is caught: a source that failed
 * ("no supported sources") or a browser that refuses to start would otherwise end up as an
 * uncaught rejection; the failure itself arrives as the player's error status.
 */
export function startPlayback(player: Surface, view: SurfaceView | null): void {
  const element = webVideo(view);
  if (element) {
    element.play().catch(() => undefined);
    return;
  }
  try {
    player.play();
  } catch {
    // Reported through the error status as well.
  }
}

/**
 * A paused `<video>` only loads its metadata, so it would never report being ready to play and
 * the loader would spin until the first play. Native players buffer a paused source anyway.
 */
export function preloadWhilePaused(view: SurfaceView | null): void {
  const element = webVideo(view);
  if (element) element.preload = 'auto';
}

/**
 * Whether the web element can play already. Its readiness is told once, by an event, and a
 * player's listeners are attached in an effect after the element has begun loading: on a busy
 * page a short recording can be ready before anyone listens, and the loader would spin over it
 * for good, even while it plays.
 */
export function playableAlready(view: SurfaceView | null): boolean {
  const element = webVideo(view);
  return element !== null && element.readyState >= HTMLMediaElement.HAVE_FUTURE_DATA;
}

/** Moves the media to `seconds`. */
export function seekSurface(player: Surface, seconds: number): void {
  player.currentTime = seconds;
}

/** The speed and the repeat flag, applied to the media. */
export function tuneSurface(player: Surface, tuning: { rate?: number; loop?: boolean }): void {
  if (tuning.rate !== undefined) player.playbackRate = tuning.rate;
  if (tuning.loop !== undefined) player.loop = tuning.loop;
}
