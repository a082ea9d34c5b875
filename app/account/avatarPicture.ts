import type { ImageManipulatorContext } from 'expo-image-manipulator';

/** The avatar as it is cut on the device before it is sent. */
export const AVATAR_CROP = { width: 300, height: 400 } as const;

export type PickedAvatar = {
  /** The cut picture, Base64 without the data prefix. */
  base64: string;
  mimeType: string;
  fileName: string;
};

/** The largest centred part of a picture with the crop's proportions. */
export function centredCrop(width: number, height: number, crop = AVATAR_CROP) {
  const scale = Math.min(width / crop.width, height / crop.height);
  const w = Math.floor(crop.width * scale);
  const h = Math.floor(crop.height * scale);
  return {
    originX: Math.floor((width - w) / 2),
    originY: Math.floor((height - h) / 2),
    width: w,
    height: h,
  };
}

/** The formats the cut can be written in, by MIME type. */
const WRITABLE = { 'image/jpeg': 'jpeg', 'image/png': 'png', 'image/webp': 'webp' } as const;
type Writable = keyof typeof WRITABLE;
const isWritable = (type: string): type is Writable => type in WRITABLE;

const fileNameOf = (fileName: string | null | undefined, uri: string): string => {
  // A data address (the web picker's) has no file name worth keeping.
  const fromUri = uri.startsWith('data:')
    ? ''
    : uri
        .split(/[/\\?#]/)
        .filter(Boolean)
        .pop();
  return fileName || fromUri || 'avatar';
};

/**
 * What the cut is sent as: the picked file's own name and type. A type the cut cannot be written
 * in (HEIC, GIF...) is sent as the JPEG it was turned into, with the name to match, so the type
 * never claims data the upload does not hold.
 */
export function avatarFile(picked: {
  fileName?: string | null;
  mimeType?: string | null;
  uri: string;
}): { fileName: string; mimeType: string; format: (typeof WRITABLE)[Writable] } {
  const name = fileNameOf(picked.fileName, picked.uri);
  const type = (picked.mimeType ?? '').toLowerCase();
  if (isWritable(type)) return { fileName: name, mimeType: type, format: WRITABLE[type] };
  return {
    fileName: `${name.replace(/\.[A-Za-z0-9]+$/, '')}.jpg`,
    mimeType: 'image/jpeg',
    format: 'jpeg',
  };
}

/**
 * Lets the parent pick a picture (cropped by the platform's editor where there is one), then cuts
 * it to 300 × 400 and encodes it. `onPicked` runs as soon as a picture was chosen, before the
 * cut, which takes a moment on a large photo. Null when the parent cancelled. The libraries load
 * on first use.
 */
export async function pickAvatar(onPicked: () => void): Promise<PickedAvatar | null> {
  const ImagePicker = await import('expo-image-picker');
  const picked = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsEditing: true,
    aspect: [3, 4],
    quality: 1,
  });
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return null;
  onPicked();

  const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
  // The library's web typings call its module the class rather than the registered instance it
  // is at run time; the native typings have it right.
  const manipulator = ImageManipulator as unknown as {
    manipulate(uri: string): ImageManipulatorContext;
  };
  const file = avatarFile(asset);
  const image = await manipulator
    .manipulate(asset.uri)
    .crop(centredCrop(asset.width, asset.height))
    .resize(AVATAR_CROP)
    .renderAsync();
  const saved = await image.saveAsync({
    base64: true,
    format: { jpeg: SaveFormat.JPEG, png: SaveFormat.PNG, webp: SaveFormat.WEBP }[file.format],
    compress: 0.9,
  });
  if (!saved.base64) throw new Error('the cut avatar came back without its data');
  return { base64: saved.base64, mimeType: file.mimeType, fileName: file.fileName };
}
