import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { fitToWidth } from './imageSize';
import { getImageSize, type Size } from './measures';

export type AutoSizeImageProps = {
  uri: string | null | undefined;
  maxWidth?: number;
  borderRadius?: number;
};

const UNMEASURED: Size = { width: 0, height: 0 };

/**
 * A remote picture at its natural proportions. It is measured when first shown and again for
 * each new address, and draws nothing until the measure of its current address has arrived.
 */
export function AutoSizeImage({ uri, maxWidth, borderRadius = 0 }: AutoSizeImageProps) {
  const [measured, setMeasured] = useState<{ uri: string; size: Size } | null>(null);

  useEffect(() => {
    if (!uri) return undefined;
    let current = true;
    getImageSize(uri).then(
      (size) => {
        if (current) setMeasured({ uri, size });
      },
      // A picture the platform cannot measure is simply not drawn.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);

  const natural = uri && measured?.uri === uri ? measured.size : UNMEASURED;
  const size = fitToWidth(natural, maxWidth);
  if (!uri || size.width === 0) return null;
  return (
    <Image
      source={{ uri }}
      style={{ width: size.width, height: size.height, borderRadius }}
      accessibilityIgnoresInvertColors
    />
  );
}
