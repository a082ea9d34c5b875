import type { View } from 'react-native';

/** How a save to the album ended; a refused permission is told to the parent. */
export type SaveOutcome = 'saved' | 'refused';

export type PosterSaving = {
  /** A JPEG of the poster area at the poster's own proportions; its address. */
  snapshotPoster(view: View): Promise<string>;
  /** Puts the snapshot into the phone's photo album (in a browser: downloads it). */
  saveToAlbum(uri: string): Promise<SaveOutcome>;
};
