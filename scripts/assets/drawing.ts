/** The helpers every area's picture list draws with. */
import type { AppPicture, Area } from './appPictures';
import { svg } from './shapes';

/** A stroked path with round ends and joins: the hand of every outline icon. */
export const line = (d: string, color: string, width = 1.8) =>
  `<path d="${d}" stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`;

/** An outlined circle. */
export const ring = (cx: number, cy: number, r: number, color: string, width: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${color}" stroke-width="${width}"/>`;

/** A PNG of one area, rendered at every density from one SVG drawing. */
export function picture(
  area: Area,
  file: string,
  width: number,
  height: number,
  body: string,
  defs = '',
): AppPicture {
  return { area, file, width, height, kind: 'png', svg: svg(width, height, body, defs) };
}

/** `picture` for the lists that draw a single area. */
export const areaPicture =
  (area: Area) =>
  (file: string, width: number, height: number, body: string, defs = ''): AppPicture =>
    picture(area, file, width, height, body, defs);
