import { Resvg } from '@resvg/resvg-js';

import { TEXT_FONT_FAMILY } from './fonts';
import type { Rgba } from './png';

/**
 * Renders an SVG at `scale` × its own size. System fonts stay unloaded so the output is the
 * same on every machine: pictures that carry words (the sandbox's, and the few of the app's that
 * are lettered) name the one font file they are drawn with.
 */
export function renderSvg(svg: string, scale: number, fontFile?: string): Rgba {
  const rendered = new Resvg(svg, {
    fitTo: { mode: 'zoom', value: scale },
    font: fontFile
      ? { loadSystemFonts: false, fontFiles: [fontFile], defaultFontFamily: TEXT_FONT_FAMILY }
      : { loadSystemFonts: false },
    shapeRendering: 2,
    textRendering: 1,
    logLevel: 'error',
  }).render();
  const data = new Uint8Array(rendered.pixels);
  // resvg hands out premultiplied pixels; PNG and GIF want straight colour.
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a === 0 || a === 255) continue;
    for (let k = 0; k < 3; k++) data[i + k] = Math.min(255, Math.round((data[i + k]! * 255) / a));
  }
  return { width: rendered.width, height: rendered.height, data };
}
