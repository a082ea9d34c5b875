import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../theme';
import type { PlatformVideoProps, VideoPlayerProps } from './VideoPlayer.types';

const LazyVideoPlayer = lazy(() => import('./playback').then((m) => ({ default: m.VideoPlayer })));
const LazyPlatformVideo = lazy(() =>
  import('./playback').then((m) => ({ default: m.PlatformVideo })),
);

/** The app's player; its library loads the first time one is shown. */
export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} />}>
      <LazyVideoPlayer {...props} />
    </Suspense>
  );
}

/** The platform's own video view with native controls, loaded like the player. */
export function PlatformVideo(props: PlatformVideoProps) {
  return (
    <Suspense fallback={<View style={[styles.placeholder, props.style]} />}>
      <LazyPlatformVideo {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ placeholder: { backgroundColor: colors.black } });
