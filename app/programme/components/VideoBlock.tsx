/*
 * Plays one video block: it shows the cover until the play button is tapped, then a player chosen
 * by platform. Player errors go to onError, which fetches a token and hands it to the parent; the
 * token comes back as a prop and changes the stream address on the next render. Full screen is
 * kept as state for the layout and as a ref for the back key handler, next to a ref that tells
 * whether the block holds the orientation lock. On Android the block takes that lock on mounting,
 * so the back key handler and the full-screen callbacks must keep the ref in step with each lock
 * and unlock.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { BackHandler, Image, Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { img } from '../../assets/img';
import { colors, getImageSize, toast, useScreenLife, WindowSize } from '../../common';
import {
  orientation,
  PlatformVideo,
  VideoPlayer,
  type VideoPlayerHandle,
} from '../../common/videoPlayer';
import { getVodToken, type ContentBlock } from '../api';
import { coverHeight, coverUri, playerHeight, streamAddress } from '../blockRules';

type Props = {
  /**
   * The cover and the media may both be missing; the render below handles each case on its own.
   */
  detail: ContentBlock;
  /** The playback token once one was fetched for this block (kept by the list). */
  token: string | null;
  /**
   * Receives null when the answer came without a token.
   */
  onToken(token: string | null): void;
  /** Told false when the video enters full screen, true when it leaves. */
  scrollEnabled(enabled: boolean): void;
};

/**
 * Read once when the module loads, so the styles and the player sizes built from it do not follow
 * a later change of the window.
 */
const W = WindowSize.width;
const ANDROID = Platform.OS === 'android';
const VIDEO_UNAVAILABLE = '视频暂时无法播放';

/** A video: its cover with a play button, then the player; a failing stream asks once for a token. */
export function VideoBlock({ detail, token, onToken, scrollEnabled }: Props) {
  const life = useScreenLife();
  const cover = coverUri(detail.cover);
  const fileUrl = detail.media?.file_url;
  // Goes from true to false and never back, so the cover does not return when the video ends.
  const [coverShown, setCoverShown] = useState(true);
  // Playing as soon as the cover gives way.
  const [paused, setPaused] = useState(false);
  const [fullScreen, setFullScreen] = useState(false);
  // Stays 0 until the cover has been measured, so the image takes no room before then.
  const [height, setHeight] = useState(0);
  // True until a token request has been answered; nothing sets it again while the block stays
  // mounted.
  const mayFetchToken = useRef(true);
  // A ref, because changing it needs no render.
  const locked = useRef(false);
  const player = useRef<VideoPlayerHandle>(null);
  // Mirrors fullScreen for the back key handler; the two are set together on entering and on
  // leaving.
  const fullScreenRef = useRef(false);

  // The empty dependency list takes the lock on mounting and not on later renders.
  useEffect(() => {
    if (ANDROID) {
      locked.current = true;
      void orientation.lockPortrait();
    }
  }, []);

  useEffect(() => {
    if (!cover) return undefined;
    // The cleanup clears this flag, so a late size for an earlier cover cannot overwrite the
    // height of the current one.
    let live = true;
    getImageSize(cover).then(
      (size) => live && setHeight(coverHeight(W, size)),
      // An unreadable cover keeps the height at 0.
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [cover]);

  // Does not touch the orientation; both callers unlock it before calling.
  const leaveFullScreen = () => {
    fullScreenRef.current = false;
    setFullScreen(false);
    scrollEnabled(true);
  };

  // While the block holds the orientation lock, the back key releases it (and leaves full
  // screen) instead of leaving the page.
  const onBackPress = useEffectEvent(() => {
    // Returning false passes the key press on to the next handler, while true ends it here. With
    // no lock held, the page therefore reacts to the back key as usual.
    if (!locked.current) return false;
    locked.current = false;
    void orientation.unlockAll();
    if (fullScreenRef.current) leaveFullScreen();
    return true;
  });
  // Subscribes once; the effect event still runs the latest render's code, so no dependency is
  // needed.
  useEffect(() => {
    if (!ANDROID) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => subscription.remove();
  }, []);

  const onError = async () => {
    // The first failure leads to a token request; once that was answered, a further failure shows
    // the message instead of asking again.
    if (!mayFetchToken.current) {
      toast(VIDEO_UNAVAILABLE);
      return;
    }
    const videoId = Number(detail.media?.video_id);
    try {
      // The token is whatever the answer carries, refusal or not.
      const fetched = await life.guard(getVodToken(videoId));
      // Cleared only after the await, so a rejected request keeps the right to ask, while an
      // answer without a token uses it up.
      mayFetchToken.current = false;
      onToken(fetched ?? null);
    } catch {
      // No answer: the next error asks again.
    }
  };

  // Rewinds at once and pauses after the given delay in milliseconds: 500 for the iOS player, 100
  // for the other. The pause then brings up the large play button over the first frame.
  const onEnd = (pauseAfter: number) => {
    player.current?.seekTo(0);
    life.later(() => setPaused(true), pauseAfter);
  };

  // Without a file address there is no play button, so such a block stays on its cover.
  if (coverShown) {
    return (
      <View style={styles.block}>
        {cover ? (
          <Image source={{ uri: cover }} resizeMode="contain" style={[styles.cover, { height }]} />
        ) : null}
        {fileUrl ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="播放视频"
            onPress={() => {
              setCoverShown(false);
              setPaused(false);
            }}
            style={styles.centre}
          >
            <Image source={img.course_detail.play} style={styles.coverPlay} />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // Worked out on each render, so a token that arrives later reaches the player without further
  // steps.
  const source = streamAddress(fileUrl, token);
  const largePlay = paused ? (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="继续播放"
      onPress={() => setPaused(false)}
      style={styles.centre}
    >
      <Image source={img.course_detail.playLarge} style={styles.largePlay} />
    </Pressable>
  ) : null;

  // The iOS player reports a rate instead of play and pause events: rate 0 counts as paused, any
  // other as playing. This branch has no full-screen callbacks, so it leaves scrolling and
  // orientation alone.
  if (Platform.OS === 'ios') {
    return (
      <View style={styles.block}>
        <PlatformVideo
          ref={player}
          source={source}
          paused={paused}
          style={{ width: W - 30, height: playerHeight(W) }}
          onRateChange={(rate: number) => setPaused(rate === 0)}
          onEnd={() => onEnd(500)}
          onError={() => void onError()}
        />
        {largePlay}
      </View>
    );
  }

  // Full screen turns the window to landscape on Android, so its sides swap.
  const fullSize = ANDROID
    ? { width: WindowSize.height, height: WindowSize.width }
    : { width: WindowSize.width, height: WindowSize.height };
  return (
    <View style={fullScreen ? [styles.full, fullSize] : styles.block}>
      {fullScreen ? <StatusBar hidden /> : null}
      <VideoPlayer
        ref={player}
        source={source}
        paused={paused}
        controlTimeout={5000}
        showOnStart
        disableFullscreen={false}
        resizeMode={fullScreen ? 'cover' : 'contain'}
        controlStyle={styles.controls}
        style={fullScreen ? fullSize : { width: W, height: playerHeight(W) }}
        onPause={() => setPaused(true)}
        onPlay={() => setPaused(false)}
        onEnd={() => onEnd(100)}
        onError={() => void onError()}
        onEnterFullscreen={() => {
          // On other platforms this stores false, as no lock is taken there.
          locked.current = ANDROID;
          if (ANDROID) void orientation.lockLandscape();
          scrollEnabled(false);
          // The layout switches 100 ms after the landscape lock was requested, while list
          // scrolling is already off.
          life.later(() => {
            fullScreenRef.current = true;
            setFullScreen(true);
          }, 100);
        }}
        onExitFullscreen={() => {
          // With the mark cleared, the next back key press is no longer held here.
          locked.current = false;
          void orientation.unlockAll();
          leaveFullScreen();
        }}
      />
      {largePlay}
    </View>
  );
}

/**
 * The centre style takes the buttons out of the flow; the parent's centring then places them over
 * the cover or the player.
 */
const styles = StyleSheet.create({
  block: { width: W, alignItems: 'center', justifyContent: 'center', marginVertical: 10 },
  full: { backgroundColor: colors.black, alignItems: 'center', justifyContent: 'center' },
  cover: { width: W },
  centre: { position: 'absolute' },
  coverPlay: { width: W * 0.18, height: W * 0.18 },
  largePlay: { width: 80, height: 80 },
  controls: { height: 12, backgroundColor: colors.grey60 },
});
