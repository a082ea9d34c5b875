import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { Fit } from './playerRules';

/** What a host can ask of a mounted player. */
export type VideoPlayerHandle = {
  /** Sets the current time and moves the media there. */
  seekTo(seconds: number): void;
};

export type VideoPlayerProps = {
  /** The media address (video or audio); nothing plays without one. */
  source: string | null | undefined;
  /** Whenever this changes and differs from the player's own paused value, the player takes it. */
  paused?: boolean;
  resizeMode?: Fit;
  repeat?: boolean;
  showOnStart?: boolean;
  /** Delay before the controls hide, in ms. */
  controlTimeout?: number;
  toggleResizeModeOnFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the picture itself; a host hides it with a zero width (audio). */
  videoStyle?: StyleProp<ViewStyle>;
  /** Style of the plain bottom bar. */
  controlStyle?: StyleProp<ViewStyle>;
  /** The plain bottom bar (play/pause, seek bar, switchable time, full screen). */
  showBottomImg?: boolean;
  /**
   * What the bars lie on: "dark" (the picture, the default) draws white time and thumb; "light"
   * (a bare audio bar on a light card) draws them dark, so they stay readable.
   */
  barTone?: 'dark' | 'light';
  disableTop?: boolean;
  disableRight?: boolean;
  disableRate?: boolean;
  disablePlayPause?: boolean;
  disableSeekbar?: boolean;
  disableFullscreen?: boolean;
  disableCurrentTime?: boolean;
  disableTimer?: boolean;
  onPause?: () => void;
  onPlay?: () => void;
  onEnterFullscreen?: () => void;
  onExitFullscreen?: () => void;
  onEnd?: () => void;
  /** With it the player draws no error overlay of its own. */
  onError?: () => void;
  /** Without it the back control toggles full screen. */
  onBack?: () => void;
  onLoadStart?: () => void;
  onLoad?: (event: { duration: number }) => void;
  onProgress?: (event: { currentTime: number }) => void;
  /** Milliseconds now; taps are timed with it. Tests pass their own. */
  clock?: () => number;
  ref?: Ref<VideoPlayerHandle>;
};

/** The platform's own video view with its native controls (used for video on iOS). */
export type PlatformVideoProps = {
  source: string | null | undefined;
  paused: boolean;
  style?: StyleProp<ViewStyle>;
  /** The viewer's speed changed: 0 when it paused, anything else while it plays. */
  onRateChange?: (rate: number) => void;
  onError?: () => void;
  onEnd?: () => void;
  ref?: Ref<VideoPlayerHandle>;
};
