import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform } from 'react-native';

import { toast, type ScreenLife } from '../common';
import { orientation, type VideoPlayerHandle } from '../common/videoPlayer';
import { getVodToken, type CourseRecord } from './api';
import { backKeyStep } from './courseRules';

// The app's own player (and with it the orientation lock and full screen) serves Android and
// the web build; iOS plays video in the platform's own view.
const OWN_PLAYER = Platform.OS !== 'ios';

const FULLSCREEN_DELAY_MS = 100;
const END_PAUSE_MS = Platform.OS === 'ios' ? 500 : 100;

/**
 * The state the course page holds for its media area: cover or player, the two paused flags,
 * full screen and page scrolling, and the playback token fetched once after a video error.
 */
export function useCourseMedia(life: ScreenLife, scrollToTop: () => void) {
  const [videoHidden, setVideoHidden] = useState(true);
  const [videoPaused, setVideoPaused] = useState(true);
  const [audioPaused, setAudioPaused] = useState(true);
  const [fullscreen, setFullscreen] = useState(false);
  const [scrolling, setScrolling] = useState(true);
  const [token, setToken] = useState<string | undefined>(undefined);
  const tokenFetched = useRef(false);
  const tokenAsked = useRef(false);
  const fullscreenNow = useRef(false);
  const player = useRef<VideoPlayerHandle>(null);

  useEffect(() => {
    fullscreenNow.current = fullscreen;
  }, [fullscreen]);

  // The page takes the portrait lock when first shown; the lock stays after it closes.
  useEffect(() => {
    if (OWN_PLAYER) void orientation.lockPortrait();
  }, []);

  // The back key is the page's only while it is in front: a page left open under another tab
  // must not take the key from the screen the parent is looking at.
  useFocusEffect(
    useCallback(() => {
      if (!OWN_PLAYER) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        const step = backKeyStep(orientation.isLocked(), fullscreenNow.current);
        if (step.unlock) void orientation.unlockAll();
        if (step.leaveFullscreen) {
          setFullscreen(false);
          setScrolling(true);
        }
        return step.consumed;
      });
      return () => subscription.remove();
    }, []),
  );

  const play = () => {
    setVideoHidden(false);
    setVideoPaused(false);
  };

  const enterFullscreen = () => {
    void orientation.lockLandscape();
    scrollToTop();
    life.later(() => {
      setScrolling(false);
      setFullscreen(true);
    }, FULLSCREEN_DELAY_MS);
  };

  const exitFullscreen = () => {
    void orientation.unlockAll();
    setFullscreen(false);
    setScrolling(true);
    // The page was at its top when full screen began; the controls pressed in full screen may
    // have scrolled it while it could not scroll by hand (a browser brings a focused control into
    // view), so it goes back there once laid out inline again.
    life.later(scrollToTop, 0);
  };

  /** A video error: fetch the playback token once and play again with it; after that, give up. */
  const onVideoError = async (course: CourseRecord) => {
    if (tokenFetched.current) {
      toast('视频暂时无法播放');
      return;
    }
    const videoId = course.media?.video_id;
    if (tokenAsked.current || videoId === undefined) return;
    tokenAsked.current = true;
    try {
      const fetched = await life.guard(getVodToken(videoId));
      tokenFetched.current = true;
      setToken(fetched);
    } catch {
      // No answer: the next error asks again.
    } finally {
      tokenAsked.current = false;
    }
  };

  const onVideoEnd = () => {
    player.current?.seekTo(0);
    life.later(() => setVideoPaused(true), END_PAUSE_MS);
  };

  const media = {
    ownPlayer: OWN_PLAYER,
    videoHidden,
    videoPaused,
    setVideoPaused,
    audioPaused,
    setAudioPaused,
    fullscreen,
    scrolling,
    setScrolling,
    token,
    play,
    enterFullscreen,
    exitFullscreen,
    onVideoError,
    onVideoEnd,
  };
  // The player's handle travels apart from the state: a ref must not be read while drawing.
  return [media, player] as const;
}

export type CourseMediaState = ReturnType<typeof useCourseMedia>[0];
