import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type RowPictureProps = {
  /** A picture of the registry or `{ uri }`. */
  source: ImageSourcePropType;
  /** Must give the width and the height: the row is laid out without waiting for the picture. */
  style: StyleProp<ImageStyle>;
  /** Names the picture for screen readers; without one it is decoration. */
  accessibilityLabel?: string;
};
