/** The launcher icons and the splash picture: the favicon's baby face on the brand yellow. */
import { babyFace, colors as c, sparkle, svg } from './shapes';

/** The colour behind the adaptive icon's foreground and around the splash picture. */
export const ICON_BACKGROUND = c.yellow;

const face = (size: number, r: number) =>
  babyFace(size / 2, size / 2 + r * 0.08, r) +
  sparkle(size / 2 + r * 1.05, size / 2 - r * 0.95, r * 0.16, c.white, 0.9);

/** iOS and the legacy Android launcher: a full, opaque square (the systems round the corners). */
export const appIcon = (): string =>
  svg(64, 64, `<rect width="64" height="64" fill="${c.yellow}"/>` + face(64, 20));

/**
 * Android's adaptive foreground: transparent, the face inside the middle 66 % that every launcher
 * mask keeps.
 */
export const adaptiveForeground = (): string => svg(64, 64, face(64, 13));

/** The splash picture, drawn on the yellow background the splash plugin fills the screen with. */
export const splashIcon = (): string => svg(64, 64, face(64, 22));
