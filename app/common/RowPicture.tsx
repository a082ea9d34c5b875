import { Image } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

export type { RowPictureProps } from './RowPicture.types';

/** A picture of fixed size in a row of a long list (see the web variant for why it exists). */
export function RowPicture({ source, style, accessibilityLabel }: RowPictureProps) {
  return <Image source={source} style={style} accessibilityLabel={accessibilityLabel} />;
}
