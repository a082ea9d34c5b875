/*
 * Turns RGBA frames of one size into the bytes of a looping GIF. `encodeGif` flattens each frame
 * to packed RGB integers, with -1 for transparent pixels, and builds a single palette from all of
 * them. It then writes the header and the frames, mapping pixels to palette indices, compressing
 * those with LZW and cutting the result into length-prefixed blocks. The palette has to come from
 * the same flattened frames that are written later, because in the exact case its lookup knows no
 * other colours.
 */
import type { Rgba } from './png';

/** Pixels whose coverage is below this become transparent; GIF has no partial alpha. */
const ALPHA_CUTOFF = 128;

export type GifOptions = {
  /** Frame delay in hundredths of a second. */
  delay: number;
  /** Colour that semi-transparent edge pixels are blended onto before they turn opaque. */
  matte: [number, number, number];
};

/**
 * `transparentIndex` is one past the last colour, or null when no pixel is transparent. `indexOf`
 * takes packed RGB and must not be given the -1 marker.
 */
type Palette = {
  colors: number[];
  transparentIndex: number | null;
  indexOf: (rgb: number) => number;
};

/**
 * Keeps the top five bits of each channel, so 8 neighbouring levels share a bin: 200 to 207 all
 * give 25.
 */
const bin = (r: number, g: number, b: number) => ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
const channel = (c: number, k: number) => (c >> (16 - 8 * k)) & 0xff;

/** Splits the most spread box at its weighted median until there are `count` boxes. */
function medianCut(histogram: [number, number][], count: number): number[] {
  const spread = (box: [number, number][]) => {
    let best = { k: 0, range: -1 };
    for (let k = 0; k < 3; k++) {
      let lo = 255;
      let hi = 0;
      for (const [c] of box) {
        lo = Math.min(lo, channel(c, k));
        hi = Math.max(hi, channel(c, k));
      }
      // Strictly greater, so on a tie the earlier channel wins: red, then green, then blue.
      if (hi - lo > best.range) best = { k, range: hi - lo };
    }
    return best;
  };
  type Box = { colors: [number, number][]; k: number; range: number };
  const boxOf = (colors: [number, number][]): Box => ({ colors, ...spread(colors) });
  const boxes = [boxOf(histogram)];
  while (boxes.length < count) {
    let pick = -1;
    let pickRange = 0;
    boxes.forEach((box, i) => {
      if (box.colors.length > 1 && box.range > pickRange) {
        pickRange = box.range;
        pick = i;
      }
    });
    if (pick < 0) break;
    const { colors, k } = boxes[pick]!;
    // Ties on the channel fall back to the whole colour value, so the palette does not depend on
    // the order in which colours were first met.
    colors.sort((a, b) => channel(a[0], k) - channel(b[0], k) || a[0] - b[0]);
    const total = colors.reduce((n, [, w]) => n + w, 0);
    let acc = 0;
    let cut = 1;
    // Stops at the first cut with at least half the pixels on its left, and in any case leaves one
    // colour on each side. Weights 1, 1, 6 give cut 2; weights 5, 1, 1, 1 give cut 1.
    for (; cut < colors.length - 1; cut++) {
      acc += colors[cut - 1]![1];
      if (acc * 2 >= total) break;
    }
    boxes.splice(pick, 1, boxOf(colors.slice(0, cut)), boxOf(colors.slice(cut)));
  }
  // Each box becomes the mean of its colours weighted by pixel count, so an entry need not be a
  // colour that occurs in the frames.
  return boxes.map((box) => {
    const sum = [0, 0, 0];
    let n = 0;
    for (const [c, w] of box.colors) {
      for (let k = 0; k < 3; k++) sum[k]! += channel(c, k) * w;
      n += w;
    }
    const [r, g, b] = sum.map((v) => Math.round(v / n)) as [number, number, number];
    return (r << 16) | (g << 8) | b;
  });
}

function flatten(frame: Rgba, matte: [number, number, number]): Int32Array {
  const out = new Int32Array(frame.width * frame.height);
  const d = frame.data;
  for (let p = 0, i = 0; p < out.length; p++, i += 4) {
    const a = d[i + 3]!;
    if (a < ALPHA_CUTOFF) {
      out[p] = -1;
      continue;
    }
    const mix = (c: number, m: number) => Math.round((c * a + m * (255 - a)) / 255);
    out[p] =
      (mix(d[i]!, matte[0]) << 16) | (mix(d[i + 1]!, matte[1]) << 8) | mix(d[i + 2]!, matte[2]);
  }
  return out;
}

/**
 * One palette for all frames. Exact when the frames use at most 255 colours (flat drawings
 * usually do after matting); otherwise a median-cut palette, each colour mapped to its
 * nearest entry.
 */
export function buildPalette(frames: Int32Array[]): Palette {
  const exact = new Map<number, number>();
  let transparent = false;
  for (const f of frames)
    for (const c of f) {
      if (c < 0) transparent = true;
      else exact.set(c, (exact.get(c) ?? 0) + 1);
    }
  // The transparent entry takes one of the 256 slots.
  const room = transparent ? 255 : 256;
  if (exact.size <= room) {
    const colors = [...exact.keys()].sort((a, b) => a - b);
    const index = new Map(colors.map((c, i) => [c, i]));
    return {
      colors,
      transparentIndex: transparent ? colors.length : null,
      indexOf: (rgb) => index.get(rgb)!,
    };
  }
  const colors = medianCut([...exact.entries()], room);
  const nearest = new Map<number, number>();
  const indexOf = (rgb: number) => {
    const r = rgb >> 16;
    const g = (rgb >> 8) & 0xff;
    const b = rgb & 0xff;
    // One search serves a whole bin: the first colour asked for settles the entry for later
    // colours with the same 15-bit key.
    const key = bin(r, g, b);
    let found = nearest.get(key);
    if (found === undefined) {
      let bestDistance = Infinity;
      found = 0;
      colors.forEach((c, i) => {
        const d = ((c >> 16) - r) ** 2 + (((c >> 8) & 0xff) - g) ** 2 + ((c & 0xff) - b) ** 2;
        if (d < bestDistance) {
          bestDistance = d;
          found = i;
        }
      });
      nearest.set(key, found);
    }
    return found;
  };
  return { colors, transparentIndex: transparent ? colors.length : null, indexOf };
}

/**
 * Packs codes of varying width into bytes. Fewer than 8 bits stay behind between calls, so with
 * codes of up to 12 bits `acc` holds at most 19. `finish` pads the last byte with zero bits.
 */
class BitWriter {
  private bytes: number[] = [];
  private acc = 0;
  private bits = 0;
  write(code: number, size: number) {
    this.acc |= code << this.bits;
    this.bits += size;
    while (this.bits >= 8) {
      this.bytes.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.bits -= 8;
    }
  }
  finish(): number[] {
    if (this.bits > 0) this.bytes.push(this.acc & 0xff);
    return this.bytes;
  }
}

/** GIF's variable-width LZW, codes packed least significant bit first. */
export function lzwEncode(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let dict = new Map<number, number>();
  let next = end + 1;
  let size = minCodeSize + 1;
  out.write(clear, size);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    // A palette index fits in 8 bits, so each pair of prefix code and index gets its own key.
    const key = (prefix << 8) | k;
    const known = dict.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, size);
    // Codes end at 4095, the 12-bit limit. The clear code still goes out at the old width; after
    // it the dictionary and the width start afresh, as they do in the decoder.
    if (next === 4096) {
      out.write(clear, size);
      dict = new Map();
      next = end + 1;
      size = minCodeSize + 1;
    } else {
      // The decoder learns this entry one code later, so the width must grow as soon as the
      // code just handed out no longer fits.
      if (next >= 1 << size) size++;
      dict.set(key, next++);
    }
    prefix = k;
  }
  out.write(prefix, size);
  out.write(end, size);
  return out.finish();
}

function subBlocks(data: number[]): number[] {
  const out: number[] = [];
  for (let i = 0; i < data.length; i += 255) {
    const part = data.slice(i, i + 255);
    out.push(part.length, ...part);
  }
  out.push(0);
  return out;
}

const u16 = (n: number) => [n & 0xff, (n >> 8) & 0xff];

/** An endlessly looping animated GIF; every frame covers the whole canvas. */
export function encodeGif(frames: Rgba[], options: GifOptions): Buffer {
  const first = frames[0];
  if (!first) throw new Error('encodeGif needs at least one frame');
  const { width, height } = first;
  if (frames.some((f) => f.width !== width || f.height !== height))
    throw new Error('encodeGif: frames differ in size');
  const flat = frames.map((f) => flatten(f, options.matte));
  const palette = buildPalette(flat);
  const used = palette.colors.length + (palette.transparentIndex === null ? 0 : 1);
  let bits = 1;
  while (1 << bits < used) bits++;
  // Zero-filled to a full power of two: 241 used entries give 8 bits and 3 × 256 = 768 bytes. Each
  // splice swaps three values for three, so the length holds.
  const table = new Array<number>(3 << bits).fill(0);
  palette.colors.forEach((c, i) => table.splice(i * 3, 3, c >> 16, (c >> 8) & 0xff, c & 0xff));
  // The format allows no code size below 2, even with a two-colour table.
  const minCodeSize = Math.max(2, bits);

  const bytes: number[] = [...Buffer.from('GIF89a', 'ascii'), ...u16(width), ...u16(height)];
  bytes.push(0x80 | ((bits - 1) << 4) | (bits - 1), 0, 0);
  for (const b of table) bytes.push(b);
  bytes.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, 0, 0, 0);
  for (const f of flat) {
    const t = palette.transparentIndex;
    // Disposal "restore to background" so transparent pixels never show the previous frame.
    bytes.push(0x21, 0xf9, 4, (2 << 2) | (t === null ? 0 : 1), ...u16(options.delay), t ?? 0, 0);
    bytes.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    const indices = new Uint8Array(f.length);
    for (let p = 0; p < f.length; p++) indices[p] = f[p]! < 0 ? t! : palette.indexOf(f[p]!);
    bytes.push(minCodeSize);
    // Pushed one by one, since spreading a large frame's bytes into a single call could exceed the
    // engine's argument limit.
    for (const b of subBlocks(lzwEncode(indices, minCodeSize))) bytes.push(b);
  }
  bytes.push(0x3b);
  return Buffer.from(bytes);
}
