import type { ImageManipulatorContext } from 'expo-image-manipulator';

/** The avatar's side in pixels once cut: the avatar is drawn round, so it is cut square. */
export const AVATAR_SIDE = 300;

export type PickedAvatar = {
  /** The square JPEG, Base64 without the data prefix. */
  base64: string;
  mimeType: 'image/jpeg';
  fileName: string;
};

/** The largest centred square of a picture. */
export function squareCrop(width: number, height: number) {
  const side = Math.min(width, height);
  return {
    originX: Math.floor((width - side) / 2),
    originY: Math.floor((height - side) / 2),
    width: side,
    height: side,
  };
}

/** The picker's file name with the extension of the JPEG that is sent. */
export function jpegName(fileName: string | null | undefined, uri: string): string {
  // A data address (the web picker's) has no file name worth keeping.
  const fromUri = uri.startsWith('data:')
    ? ''
    : uri
        .split(/[/\\?#]/)
        .filter(Boolean)
        .pop();
  const name = fileName || fromUri || 'avatar';
  return `${name.replace(/\.[A-Za-z0-9]+$/, '')}.jpg`;
}

/**
 * Lets the parent pick a picture (cropped by the platform's editor where there is one), then cuts
 * it square at 300 × 300 and encodes it as JPEG, so every platform sends the same kind of avatar.
 * Null when the parent cancelled. The libraries load on first use.
 */
export async function pickSquareAvatar(): Promise<PickedAvatar | null> {
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [1, 1],
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;

  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The library's web typings call its module the class rather than the registered instance it
  // is at run time; the native typings have it right.
  const manipulator = ImageManipulator as unknown as {
    manipulate(uri: string): ImageManipulatorContext;
  };
  const image = await manipulator
    .manipulate(asset.uri)
    .crop(squareCrop(asset.width, asset.height))
    .resize({ width: AVATAR_SIDE, height: AVATAR_SIDE })
    .renderAsync();
  const saved = await image.saveAsync({ base64: true, format: SaveFormat.JPEG, compress: 0.9 });
  if (!saved.base64) throw new Error('the cut avatar came back without its data');
  return {
    base64: saved.base64,
    mimeType: 'image/jpeg',
    fileName: jpegName(asset.fileName, asset.uri),
  };
}
