import { useState, type RefObject } from 'react';
import type { View } from 'react-native';

import { toast, useScreenLife, useSubmitOnce } from '../../common';
import { posterSaving } from './posterSave';

/** Said when the album permission was refused, so the parent knows why nothing was saved. */
export const ALBUM_REFUSED = '未获得相册权限，无法保存海报，请在手机设置中允许访问相册';

/**
 * "保存到手机": snapshots the poster area, keeps the snapshot's address and saves it to the album;
 * once saved, says so and asks the host to close the poster. A failed snapshot or save shows
 * nothing and leaves the poster open for another try. A tap while a save runs does nothing.
 */
export function usePosterSave(area: RefObject<View | null>, close: () => void) {
  const life = useScreenLife();
  const [snapshot, setSnapshot] = useState<string | null>(null);

  const [save] = useSubmitOnce(async () => {
    const view = area.current;
    if (!view) return;
    try {
      const uri = await life.guard(posterSaving.snapshotPoster(view));
      setSnapshot(uri);
      const outcome = await life.guard(posterSaving.saveToAlbum(uri));
      if (outcome === 'refused') {
        toast(ALBUM_REFUSED);
        return;
      }
      toast('保存成功');
      close();
    } catch {
      // Nothing to tell: the parent can simply tap again.
    }
  });

  return { save, snapshot };
}
