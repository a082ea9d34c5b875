import type { ImageSourcePropType } from 'react-native';

/** Native builds choose the @2x / @3x file for the screen themselves. */
export function dense(source: unknown): ImageSourcePropType {
  return source as ImageSourcePropType;
}
