import { useRef, useState } from 'react';

import { toast, useSubmitOnce, type ScreenLife } from '../common';
import { toastFailure } from '../shell';
import { uploadFile, type PickedPicture, type UploadedFile } from './api';
import {
  pendingRemoved,
  photoRemoved,
  pickTooMany,
  TOO_MANY_PHOTOS,
  uploadedFiles,
  uploadFailed,
  uploadRetried,
  uploadsStarted,
  uploadSucceeded,
  uploadFailureText,
  type PendingPhoto,
  type PhotoState,
} from './growthRules';
import { pickPictures } from './photoPicker';

let uploadKeys = 0;

/**
 * The editor's photos. Each picked picture uploads at once with a tile of its own; finished ones
 * join the photos in finishing order, failed ones keep their tile with a text until they are
 * tried again or removed.
 */
export function usePhotoUploads(life: ScreenLife, initial: UploadedFile[]) {
  const [state, setState] = useState<PhotoState>({ photos: initial, pending: [] });
  // Every change goes through here, so a pick reads every tile taken, uploads still running
  // included, even before the screen has drawn them.
  const current = useRef(state);
  const apply = (change: (s: PhotoState) => PhotoState) => {
    current.current = change(current.current);
    setState(current.current);
  };

  const upload = async (key: string, picture: PickedPicture) => {
    const outcome = await life.guard(uploadFile(picture));
    if (outcome.ok) {
      const files = uploadedFiles(outcome.data);
      if (files) return apply((s) => uploadSucceeded(s, key, files));
    }
    if (!outcome.ok && outcome.kind === 'noAnswer') toastFailure(outcome);
    const reason = uploadFailureText(
      !outcome.ok && outcome.kind === 'refused' ? outcome.errMsg : null,
    );
    apply((s) => uploadFailed(s, key, reason));
  };

  const [onAdd] = useSubmitOnce(async () => {
    let picked: PickedPicture[] | null = null;
    try {
      picked = await life.guard(pickPictures());
    } catch {
      picked = null;
    }
    if (!picked) return;
    if (pickTooMany(current.current, picked.length)) {
      toast(TOO_MANY_PHOTOS);
      return;
    }
    const started: PendingPhoto[] = picked.map((picture) => ({
      key: `upload-${(uploadKeys += 1)}`,
      picture,
      status: 'uploading',
    }));
    apply((s) => uploadsStarted(s, started));
    for (const photo of started) void upload(photo.key, photo.picture);
  });

  const onRetry = (key: string) => {
    const photo = current.current.pending.find((p) => p.key === key);
    if (!photo || photo.status !== 'failed') return;
    apply((s) => uploadRetried(s, key));
    void upload(key, photo.picture);
  };

  return {
    state,
    onAdd,
    onRetry,
    onRemovePending: (key: string) => apply((s) => pendingRemoved(s, key)),
    onRemovePhoto: (index: number) => apply((s) => photoRemoved(s, index)),
  };
}
