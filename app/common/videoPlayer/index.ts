export { VideoPlayer, PlatformVideo } from './LazyPlayers';
export { orientation } from './orientation';
export type { VideoPlayerHandle, VideoPlayerProps, PlatformVideoProps } from './VideoPlayer.types';
export {
  DEFAULT_CONTROL_TIMEOUT,
  RATE_CHOICES,
  formatPlayerTime,
  rateLabel,
  switchableTime,
  type Fit,
} from './playerRules';
