import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../theme';
import { seekSurface, startPlayback, type SurfaceView } from './surface';
import type { PlatformVideoProps } from './VideoPlayer.types';

/**
 * The platform's own video view with its native controls. The host learns of play and pause
 * through the speed: 0 when the viewer paused, the speed played otherwise.
 */
export function PlatformVideo({
  source,
  paused,
  style,
  ref,
  onRateChange,
  onError,
  onEnd,
}: PlatformVideoProps) {
  const events = { onRateChange, onError, onEnd };
  const latest = useRef(events);
  useLayoutEffect(() => {
    latest.current = events;
  });
  const view = useRef<SurfaceView>(null);
  const player = useVideoPlayer(source || null);

  useImperativeHandle(
    ref,
    () => ({
      seekTo: (time) => seekSurface(player, time),
    }),
    [player],
  );

  useEffect(() => {
    if (!source) return undefined;
    const subscriptions = [
      player.addListener('playingChange', ({ isPlaying }) =>
        latest.current.onRateChange?.(isPlaying ? player.playbackRate || 1 : 0),
      ),
      player.addListener('playbackRateChange', ({ playbackRate }) =>
        latest.current.onRateChange?.(playbackRate),
      ),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') latest.current.onError?.();
      }),
      player.addListener('playToEnd', () => latest.current.onEnd?.()),
    ];
    if (player.status === 'error') latest.current.onError?.();
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, source]);

  useEffect(() => {
    if (!source) return;
    if (paused) player.pause();
    else startPlayback(player, view.current);
  }, [player, source, paused]);

  return (
    <VideoView
      // The web build types its view and player as classes of its own; the parts used here
      // are the same on every platform.
      ref={view as never}
      player={player as never}
      nativeControls
      contentFit="contain"
      style={[styles.video, style]}
    />
  );
}

const styles = StyleSheet.create({ video: { backgroundColor: colors.black } });
