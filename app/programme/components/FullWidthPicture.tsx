import { useEffect, useState } from 'react';
import { Image, type ImageSourcePropType } from 'react-native';

import { getImageSize, WindowSize } from '../../common';

type Size = { width: number; height: number };

/** The natural size of a picture shipped with the app, on every platform's idea of an asset. */
async function assetSize(source: ImageSourcePropType): Promise<Size | null> {
  const resolve = (Image as { resolveAssetSource?: (s: ImageSourcePropType) => Size | null })
    .resolveAssetSource;
  if (typeof source === 'number' && resolve) return resolve(source);
  if (typeof source === 'object' && source !== null && !Array.isArray(source)) {
    const asset = source as Partial<Size> & { uri?: string };
    if (asset.width && asset.height) return { width: asset.width, height: asset.height };
    if (asset.uri) return getImageSize(asset.uri);
  }
  if (typeof source === 'string') return getImageSize(source);
  return null;
}

type Props = {
  source: ImageSourcePropType;
  /** Height over width until the picture's own size is known. */
  ratio: number;
  accessibilityLabel?: string;
};

/** A picture as wide as the window and as high as its proportions require. */
export function FullWidthPicture({ source, ratio, accessibilityLabel }: Props) {
  const [shape, setShape] = useState(ratio);
  useEffect(() => {
    let live = true;
    assetSize(source).then(
      (size) => live && size && size.width > 0 && setShape(size.height / size.width),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [source]);
  const width = WindowSize.width;
  return (
    <Image
      source={source}
      accessibilityLabel={accessibilityLabel}
      style={{ width, height: width * shape }}
    />
  );
}
