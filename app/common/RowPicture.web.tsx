import { StyleSheet, type ImageSourcePropType } from 'react-native';

import type { RowPictureProps } from './RowPicture.types';

export type { RowPictureProps } from './RowPicture.types';

// What a react-native-web view sets on its elements, so the picture sits in a row as one would.
const base = {
  display: 'block',
  boxSizing: 'border-box',
  flexShrink: 0,
  objectFit: 'cover',
} as const;

/**
 * A picture of fixed size in a row of a long list, as a plain `<img>`. react-native-web's own
 * picture loads each source through a script image first and watches its element's size, then
 * measures it in a timer task that lays out the whole page: a list scrolling fast brings in a
 * few of those per frame. A row's picture has its size in its style and needs none of it.
 */
export function RowPicture({ source, style, accessibilityLabel }: RowPictureProps) {
  const { resizeMode: _resizeMode, tintColor: _tintColor, ...css } = StyleSheet.flatten(style);
  return (
    <img
      src={uriOf(source)}
      alt={accessibilityLabel ?? ''}
      aria-label={accessibilityLabel}
      draggable={false}
      decoding="async"
      style={{ ...base, ...(css as object) }}
    />
  );
}

/** The address of a registry picture (`{ uri, width, height }` on the web) or of `{ uri }`. */
export function uriOf(source: ImageSourcePropType): string | undefined {
  const first = Array.isArray(source) ? source[0] : source;
  return typeof first === 'object' && first !== null && typeof first.uri === 'string'
    ? first.uri
    : undefined;
}
