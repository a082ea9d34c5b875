import { PixelRatio, type ImageSourcePropType } from 'react-native';

/** Every picture of the registry is drawn at these densities (scripts/assets). */
const DENSITIES = [1, 2, 3] as const;

/** The density to load for a screen of `ratio` device pixels per point: sharp, never blurred up. */
export function densityFor(ratio: number): number {
  return DENSITIES.find((d) => d >= ratio - 0.05) ?? 3;
}

/** `…/logo.<hash>.png` → `…/logo.<hash>@3x.png`. */
export function withDensity(uri: string, density: number): string {
  return density === 1 ? uri : uri.replace(/(\.[a-z0-9]+)$/i, `@${density}x$1`);
}

/**
 * The web export hands a picture over as `{ uri, width, height }` of its 1× file, so a phone's
 * 2× or 3× screen would show it blurred; the export ships the @2x and @3x files beside it.
 */
export function dense(source: unknown, ratio = PixelRatio.get()): ImageSourcePropType {
  if (typeof source !== 'object' || source === null) return source as ImageSourcePropType;
  const picture = source as { uri?: unknown; width?: number; height?: number };
  if (typeof picture.uri !== 'string') return source as ImageSourcePropType;
  const uri = withDensity(picture.uri, densityFor(ratio));
  // Width and height stay in points: they size the picture, whichever file is loaded.
  return { uri, width: picture.width, height: picture.height };
}
