import { StyleSheet, View } from 'react-native';

import { lazyPart } from '../lazyPart';
import { colors } from '../theme';
import type { PlatformVideoProps, VideoPlayerProps } from './VideoPlayer.types';

const placeholder = (props: { style?: VideoPlayerProps['style'] }) => (
  <View style={[styles.placeholder, props.style]} />
);

/** The app's player; its library loads the first time one is shown. */
export const VideoPlayer = lazyPart<VideoPlayerProps>(
  () => import('./playback').then((m) => m.VideoPlayer),
  placeholder,
);

/** The platform's own video view with native controls, loaded like the player. */
export const PlatformVideo = lazyPart<PlatformVideoProps>(
  () => import('./playback').then((m) => m.PlatformVideo),
  placeholder,
);

const styles = StyleSheet.create({ placeholder: { backgroundColor: colors.black } });
