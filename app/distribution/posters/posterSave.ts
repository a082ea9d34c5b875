import * as MediaLibrary from 'expo-media-library/legacy';
import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SNAPSHOT_QUALITY, SNAPSHOT_SIZE } from './posterRules';
import type { PosterSaving, SaveOutcome } from './posterSave.types';

// Saving needs only the right to add pictures: on iOS the add-only permission, on recent
// Android none at all (older ones ask for storage).
const WRITE_ONLY = true;

export const posterSaving: PosterSaving = {
  snapshotPoster: (view: View) =>
    captureRef(view, {
      format: 'jpg',
      quality: SNAPSHOT_QUALITY,
      width: SNAPSHOT_SIZE.width,
      height: SNAPSHOT_SIZE.height,
      result: 'tmpfile',
    }),

  async saveToAlbum(uri: string): Promise<SaveOutcome> {
    let permission = await MediaLibrary.getPermissionsAsync(WRITE_ONLY);
    if (!permission.granted && permission.canAskAgain)
      permission = await MediaLibrary.requestPermissionsAsync(WRITE_ONLY);
    if (!permission.granted) return 'refused';
    await MediaLibrary.saveToLibraryAsync(uri);
    return 'saved';
  },
};
