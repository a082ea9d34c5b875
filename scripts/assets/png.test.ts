/*
 * Round-trips generated pictures through encodePng and a small decoder kept here, then compares
 * the pixels byte by byte. picture lays out rows that favour different filters, and decodePng
 * walks the chunks, inflates the joined data and undoes each row's filter. The decoder has its own
 * paeth, so a mistake in the encoder's copy cannot cancel itself out.
 */
import { inflateSync } from 'node:zlib';

import { encodePng, type Rgba } from './png';

// Undoes the five row filters as a decoder would, so a wrong predictor shows up as wrong pixels.
type Decoded = {
  width: number;
  height: number;
  channels: number;
  pixels: Uint8Array;
  /**
   * The distinct filter types met, in ascending order, not one entry per row.
   */
  filters: number[];
};

function decodePng(buf: Buffer): Decoded {
  expect(buf.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  let pos = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat: Buffer[] = [];
  // A chunk is a 4-byte length, a 4-byte type, the body and a 4-byte CRC, hence the step of 12 +
  // length. The CRC is skipped, not verified.
  while (pos < buf.length) {
    const length = buf.readUInt32BE(pos);
    const type = buf.toString('ascii', pos + 4, pos + 8);
    const body = buf.subarray(pos + 8, pos + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') idat.push(body);
    pos += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const out = new Uint8Array(height * stride);
  const filters = new Set<number>();
  for (let y = 0; y < height; y++) {
    // A stored row is one filter byte plus stride data bytes, so row y starts at y * (stride + 1).
    const type = raw[y * (stride + 1)]!;
    filters.add(type);
    for (let x = 0; x < stride; x++) {
      const v = raw[y * (stride + 1) + 1 + x]!;
      // Neighbours come from the rebuilt output, so bytes must be restored left to right and top
      // to bottom. Those outside the picture count as 0.
      const a = x >= channels ? out[y * stride + x - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + x]! : 0;
      const c = x >= channels && y > 0 ? out[(y - 1) * stride + x - channels]! : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type]!;
      out[y * stride + x] = (v + predictor) & 0xff;
    }
  }
  return { width, height, channels, pixels: out, filters: [...filters].sort() };
}

/**
 * Ties go to a, then b, then c. With a = 10, b = 20, c = 15, p is 15 and c wins at distance 0.
 */
const paeth = (a: number, b: number, c: number) => {
  const p = a + b - c;
  return Math.abs(p - a) <= Math.abs(p - b) && Math.abs(p - a) <= Math.abs(p - c)
    ? a
    : Math.abs(p - b) <= Math.abs(p - c)
      ? b
      : c;
};

/**
 * Rows built so that each of the five filters is the cheapest on some row: noise, a blank row,
 * a ramp, a copy of the row above, and rows that the average and Paeth predictors foresee.
 */
function picture(width: number, height: number, bpp: 3 | 4): Rgba {
  const stride = width * bpp;
  const bytes = new Uint8Array(height * stride);
  let seed = 7;
  const noise = () => (seed = (seed * 1103515245 + 12345) >>> 0) >>> 24;
  for (let y = 0; y < height; y++) {
    const at = (x: number) => y * stride + x;
    for (let x = 0; x < stride; x++) {
      const a = x >= bpp ? bytes[at(x - bpp)]! : 0;
      const b = y > 0 ? bytes[at(x) - stride]! : 0;
      const c = x >= bpp && y > 0 ? bytes[at(x - bpp) - stride]! : 0;
      // The whole list is built for each byte, so noise() advances on every row, even where its
      // value is dropped.
      bytes[at(x)] = [noise(), 0, (x * 3) & 0xff, b, (a + b) >> 1, paeth(a, b, c) ^ (x % 2)][
        y % 6
      ]!;
    }
  }
  // Alpha stays 255 when bpp is 3, which is what makes encodePng choose RGB.
  const data = new Uint8Array(width * height * 4).fill(255);
  for (let p = 0; p < width * height; p++)
    for (let k = 0; k < bpp; k++) data[p * 4 + k] = bytes[p * bpp + k]!;
  return { width, height, data };
}

describe('encodePng', () => {
  it.each([
    ['opaque pixels as RGB', 3],
    ['partly transparent pixels as RGBA', 4],
  ] as const)('keeps every pixel of %s, whichever filter each row takes', (_, channels) => {
    const image = picture(37, 30, channels);
    const decoded = decodePng(encodePng(image));
    expect([decoded.width, decoded.height, decoded.channels]).toEqual([37, 30, channels]);
    // An opaque picture decodes to three channels, so every fourth byte is dropped before
    // comparing.
    const expected = channels === 4 ? image.data : image.data.filter((_, i) => i % 4 !== 3);
    expect(Buffer.from(decoded.pixels).equals(Buffer.from(expected))).toBe(true);
    expect(decoded.filters).toEqual([0, 1, 2, 3, 4]);
  });
});
