// The one module that imports the video library. Screens reach it only through the lazy
// components of ./index, so the library loads when a player is first shown, not at start-up.
export { PlatformVideo } from './PlatformVideo';
export { VideoPlayer } from './VideoPlayer';
