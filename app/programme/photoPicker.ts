import type { PickedPicture } from './api';

/** Several pictures from the phone's library (the browser's file chooser on the web); null when cancelled. */
export async function pickPictures(): Promise<PickedPicture[] | null> {
  // Loaded on first use: the picker stays out of start-up.
  const picker = await import('expo-image-picker');
  const result = await picker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
  });
  if (result.canceled || !result.assets?.length) return null;
  return result.assets.map((asset, i) => ({
    // The file part goes under the name the picker reports; the backend does not fix one.
    name: asset.fileName || `image${i}`,
    uri: asset.uri,
    ...(asset.file ? { blob: asset.file } : {}),
  }));
}
