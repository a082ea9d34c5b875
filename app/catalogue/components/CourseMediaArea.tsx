/*
 * Shows the media at the top of a course page and picks one of four views for it: audio, cover, or
 * one of two video players. Playback state is owned by the `media` object from the caller: its
 * paused flags go down to the players as props, and the players' events write back through its
 * setters. The address of a video is worked out anew on each draw from the course and the current
 * token, so a token stored after a playback error reaches the player as a changed source.
 */
import type { RefObject } from 'react';
import { Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, toast, WindowSize } from '../../common';
import { PlatformVideo, VideoPlayer, type VideoPlayerHandle } from '../../common/videoPlayer';
import type { CourseRecord } from '../api';
import { hasCoverLock, inlineVideoHeight, isAudioCourse, videoAddress } from '../courseRules';
import type { CourseMediaState } from '../useCourseMedia';

/**
 * `player` goes to the two video views and not to the audio. `coverHeight` sizes the cover and the
 * audio area, while the videos bring their own height. `onBuy` is used by the lock on the cover.
 */
type Props = {
  course: CourseRecord;
  media: CourseMediaState;
  player: RefObject<VideoPlayerHandle | null>;
  coverHeight: number;
  onBuy: () => void;
};

/**
 * Worked out once when the module loads: a window 375 wide gives a button of 67.5.
 */
const PLAY_SIZE = WindowSize.width * 0.18;
const CONTROL_TIMEOUT_MS = 3000;

/**
 * In full screen the area covers the screen turned on its side; the web build does not turn,
 * so there it covers the window as it is.
 */
const fullscreenLayer =
  Platform.OS === 'web'
    ? { width: WindowSize.width, height: WindowSize.height }
    : { width: WindowSize.height, height: WindowSize.width };

/** The top of the course page: the cover, the video or the audio, with its lock. */
export function CourseMediaArea({ course, media, player, coverHeight, onBuy }: Props) {
  // Tested first, so `videoHidden` and `ownPlayer` have no say over an audio course.
  if (isAudioCourse(course))
    return <AudioArea course={course} media={media} height={coverHeight} />;
  // The cover takes the place of the player instead of lying over it, so no video is mounted while
  // `videoHidden` is set.
  if (media.videoHidden)
    return <Cover course={course} media={media} height={coverHeight} onBuy={onBuy} />;
  return media.ownPlayer ? (
    <OwnVideo course={course} media={media} player={player} />
  ) : (
    <IosVideo course={course} media={media} player={player} />
  );
}

/**
 * Play and lock depend on separate conditions. Each button sits in a box with `flex: 1`, so a
 * single one is centred on the whole cover, while two split it into an upper half for play and a
 * lower half for the lock.
 */
function Cover({
  course,
  media,
  height,
  onBuy,
}: Pick<Props, 'course' | 'media' | 'onBuy'> & { height: number }) {
  // Without a cover picture the area takes up no height and its buttons are left out with it.
  if (!course.cover) return null;
  const lock = hasCoverLock(course);
  return (
    <View style={{ width: WindowSize.width, height }}>
      <Image
        accessibilityLabel="课程封面"
        source={{ uri: course.cover }}
        style={StyleSheet.absoluteFill}
        resizeMode="contain"
      />
      <View style={StyleSheet.absoluteFill}>
        {course.media_url ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="播放"
            onPress={media.play}
            style={styles.half}
          >
            <Image source={img.course_detail.play} style={styles.playButton} />
          </Pressable>
        ) : null}
        {lock ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="购买后观看"
            onPress={onBuy}
            style={styles.half}
          >
            <Image source={img.course_detail.lock} style={styles.playButton} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The player is controlled from outside: `onPause` and `onPlay` copy what the user did into
 * `videoPaused`, which comes back as `paused`. Without that copy the flag would go stale, and the
 * large play button, which is drawn from it, would no longer match the player.
 */
function OwnVideo({ course, media, player: handle }: Pick<Props, 'course' | 'media' | 'player'>) {
  // The token comes last in the spread, so the one held in `media` replaces any in the course
  // record, even when it is undefined. With the token `tk` the address ends in
  // `?MtsHlsUriToken=tk`; without one `file_url` is played as it is.
  const source = videoAddress(
    course.media ? { ...course.media, MtsHlsUriToken: media.token } : undefined,
  );
  // The wrapper and the player share this size, so the centred play button stays in the middle of
  // the picture. In a window of 375 by 667 the native full screen size is 667 wide and 375 high.
  const size = media.fullscreen
    ? fullscreenLayer
    : { width: WindowSize.width, height: inlineVideoHeight(WindowSize.width) };
  // `box-none` lets touches beside the large play button through to the player's own controls
  // below it.
  const player = (
    <View style={size}>
      <VideoPlayer
        ref={handle}
        source={source}
        paused={media.videoPaused}
        style={size}
        controlStyle={styles.controlBar}
        resizeMode="contain"
        controlTimeout={CONTROL_TIMEOUT_MS}
        showOnStart
        onError={() => void media.onVideoError(course)}
        onPause={() => media.setVideoPaused(true)}
        onPlay={() => media.setVideoPaused(false)}
        onEnd={media.onVideoEnd}
        onEnterFullscreen={media.enterFullscreen}
        onExitFullscreen={media.exitFullscreen}
      />
      {media.videoPaused ? (
        <View style={styles.centre} pointerEvents="box-none">
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="继续播放"
            onPress={() => media.setVideoPaused(false)}
          >
            <Image source={img.course_detail.playLarge} style={styles.largePlay} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
  // One tree in and out of full screen: the player must not start afresh when the layout changes.
  return (
    <View style={media.fullscreen ? [styles.fullscreen, fullscreenLayer] : undefined}>
      {media.fullscreen ? <StatusBar hidden /> : null}
      {player}
    </View>
  );
}

/**
 * Play and pause are both read from the playback rate here: 0 sets `videoPaused`, any other rate
 * clears it. No play button is laid over this player, and the full screen state in `media` is not
 * touched.
 */
function IosVideo({ course, media, player }: Pick<Props, 'course' | 'media' | 'player'>) {
  const source = videoAddress(
    course.media ? { ...course.media, MtsHlsUriToken: media.token } : undefined,
  );
  return (
    <PlatformVideo
      ref={player}
      source={source}
      paused={media.videoPaused}
      style={styles.iosVideo}
      onRateChange={(rate) => media.setVideoPaused(rate === 0)}
      onError={() => void media.onVideoError(course)}
      onEnd={media.onVideoEnd}
    />
  );
}

/**
 * Plays the sound through the video player with its picture shrunk to width 0 and a transparent
 * background, so the cover behind stays visible. It uses `audioPaused`, apart from the flag of the
 * videos, and plays `media_url` directly without a token. An error therefore ends in a message and
 * asks for no new token.
 */
function AudioArea({
  course,
  media,
  height,
}: Pick<Props, 'course' | 'media'> & { height: number }) {
  const size = { width: WindowSize.width, height };
  return (
    <View style={size}>
      {course.cover ? (
        <Image source={{ uri: course.cover }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <VideoPlayer
        source={course.media_url}
        paused={media.audioPaused}
        style={[size, styles.audioPlayer]}
        videoStyle={styles.noPicture}
        disableFullscreen
        onPause={() => media.setAudioPaused(true)}
        onPlay={() => media.setAudioPaused(false)}
        onError={() => toast('音频暂时无法播放')}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={media.audioPaused ? '播放音频' : '暂停音频'}
          onPress={() => media.setAudioPaused(!media.audioPaused)}
        >
          <Image
            source={media.audioPaused ? img.course_detail.play : img.course_detail.playing}
            style={styles.playButton}
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `fullscreen` is placed absolutely with a `zIndex` so that it lies over its siblings; its size is
 * passed beside it because that depends on the platform. `centre` covers its parent, which is why
 * it is used together with `box-none`.
 */
const styles = StyleSheet.create({
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  playButton: { width: PLAY_SIZE, height: PLAY_SIZE },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  largePlay: { width: 80, height: 80 },
  controlBar: {
    backgroundColor: colors.grey,
    height: 12,
    marginHorizontal: 10,
    marginBottom: 2,
  },
  fullscreen: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iosVideo: { width: WindowSize.width, height: 300 },
  audioPlayer: { backgroundColor: colors.transparent },
  noPicture: { width: 0 },
});
