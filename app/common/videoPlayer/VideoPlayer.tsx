import { useVideoPlayer, VideoView, type VideoContentFit } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { PlayerEffect } from './playerMachine';
import { ErrorOverlay, Loader, PlayerControls } from './PlayerControls';
import { DEFAULT_CONTROL_TIMEOUT, type Fit } from './playerRules';
import {
  playableAlready,
  preloadWhilePaused,
  seekSurface,
  startPlayback,
  tuneSurface,
  type SurfaceView,
} from './surface';
import { usePlayerMachine } from './usePlayerMachine';
import type { VideoPlayerProps } from './VideoPlayer.types';

const FITS: Record<Fit, VideoContentFit> = { contain: 'contain', cover: 'cover', stretch: 'fill' };

// Phones turn to landscape in full screen, where "cover" trims only a strip of a wide picture. The
// web build's window stays as it is (often upright), where "cover" would keep a narrow slice of
// the picture: there it stays contained.
const TURNS_IN_FULLSCREEN = Platform.OS !== 'web';

// How often the media reports its time to the seek bar and the host.
const PROGRESS_INTERVAL_S = 0.25;

/**
 * The app's own player over the platform's video surface: video or audio, with controls that
 * hide by themselves, a seek bar, a speed menu and a full-screen switch. It does not lay itself
 * out in full screen: it switches its fit and tells the host, which changes the layout.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const {
    source,
    paused = false,
    resizeMode = 'contain',
    repeat = false,
    showOnStart = true,
    controlTimeout = DEFAULT_CONTROL_TIMEOUT,
    toggleResizeModeOnFullscreen = TURNS_IN_FULLSCREEN,
    clock = Date.now,
    style,
    videoStyle,
    ref,
    // The bars' switches; the host's events ride along and the controls leave them alone.
    ...controls
  } = props;
  // The host's events, read when they fire rather than when the player drew last.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const view = useRef<SurfaceView>(null);

  const player = useVideoPlayer(source || null, (p) => {
    p.loop = repeat;
    p.timeUpdateEventInterval = PROGRESS_INTERVAL_S;
  });
  const surface = useRef(player);
  useLayoutEffect(() => {
    surface.current = player;
  });

  const runEffect = (effect: PlayerEffect) => {
    switch (effect.type) {
      case 'seek':
        return seekSurface(surface.current, effect.time);
      case 'startHideTimer':
      case 'clearHideTimer':
        return undefined;
      default:
        return latest.current[effect.type]?.();
    }
  };
  const [state, dispatch] = usePlayerMachine(
    {
      resizeMode,
      paused,
      showOnStart,
      toggleResizeModeOnFullscreen,
      hostHandlesErrors: Boolean(props.onError),
      hostHandlesBack: Boolean(props.onBack),
    },
    controlTimeout,
    runEffect,
  );

  useImperativeHandle(ref, () => ({ seekTo: (time) => dispatch({ type: 'hostSeek', time }) }), [
    dispatch,
  ]);

  // The host's pause request wins whenever it changes and differs from the player's own value.
  const hostPaused = useRef(paused);
  useEffect(() => {
    if (hostPaused.current === paused) return;
    hostPaused.current = paused;
    dispatch({ type: 'hostPaused', paused });
  }, [paused, dispatch]);

  useEffect(() => {
    if (!source) return undefined;
    let loaded = false;
    dispatch({ type: 'loadStart' });
    latest.current.onLoadStart?.();
    const onStatus = (status: string) => {
      if (status === 'loading') dispatch({ type: 'loadStart' });
      else if (status === 'error') dispatch({ type: 'mediaError' });
      else if (status === 'readyToPlay' && loaded) dispatch({ type: 'ready' });
      else if (status === 'readyToPlay') {
        loaded = true;
        const duration = player.duration;
        dispatch({ type: 'load', duration });
        latest.current.onLoad?.({ duration });
      }
    };
    const subscriptions = [
      player.addListener('statusChange', ({ status }) => onStatus(status)),
      player.addListener('timeUpdate', ({ currentTime }) => {
        dispatch({ type: 'progress', currentTime });
        latest.current.onProgress?.({ currentTime });
      }),
      player.addListener('playToEnd', () => dispatch({ type: 'end' })),
    ];
    // A status reached before these listeners were attached would otherwise be missed, and so
    // would a web element that became playable before the library itself listened.
    if (player.status !== 'idle' && player.status !== 'loading') onStatus(player.status);
    else if (playableAlready(view.current)) onStatus('readyToPlay');
    preloadWhilePaused(view.current);
    return () => subscriptions.forEach((s) => s.remove());
  }, [player, source, dispatch]);

  useEffect(() => {
    if (!source) return;
    if (state.paused) player.pause();
    else startPlayback(player, view.current);
  }, [player, source, state.paused]);

  useEffect(
    () => tuneSurface(player, { rate: state.rate, loop: repeat }),
    [player, state.rate, repeat],
  );

  return (
    <View style={[styles.player, style]}>
      <VideoView
        // The web build types its view and player as classes of its own; the parts used here
        // are the same on every platform.
        ref={view as never}
        player={player as never}
        nativeControls={false}
        contentFit={FITS[state.fit]}
        style={[styles.surface, videoStyle]}
      />
      <Pressable
        accessibilityLabel="播放器"
        style={StyleSheet.absoluteFill}
        onPress={() => dispatch({ type: 'screenTap', now: clock() })}
      />
      <PlayerControls state={state} dispatch={dispatch} {...controls} />
      {state.loading && <Loader />}
      {state.error && <ErrorOverlay />}
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: colors.black, overflow: 'hidden' },
  // A size, not only four edges: the web build's <video> is a replaced element, which edges do
  // not stretch, so it would keep its natural size and be cut by the player.
  surface: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
