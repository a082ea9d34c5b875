import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { SNAPSHOT_QUALITY, SNAPSHOT_SIZE } from './posterRules';
import type { PosterSaving, SaveOutcome } from './posterSave.types';

// A browser has no photo album: the poster is drawn onto a canvas (html2canvas, through the
// snapshot library) and handed to the browser as a download.
export const posterSaving: PosterSaving = {
  snapshotPoster: (view: View) =>
    captureRef(view, {
      format: 'jpg',
      quality: SNAPSHOT_QUALITY,
      width: SNAPSHOT_SIZE.width,
      height: SNAPSHOT_SIZE.height,
      result: 'data-uri',
    }),

  async saveToAlbum(uri: string): Promise<SaveOutcome> {
    const link = document.createElement('a');
    link.href = uri;
    link.download = `poster-${Date.now()}.jpg`;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return 'saved';
  },
};
