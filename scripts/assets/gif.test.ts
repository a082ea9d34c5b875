/*
 * Checks the encoder by decoding its bytes back to pixels and comparing them with the source
 * frames. `decodeGif` turns a file into its size, its delays and one list of packed colours per
 * frame, with null for transparent pixels. `frameOf` builds the input from a function of x and y,
 * and `rgbOf` packs source pixels the way the decoder does, so that both sides compare directly.
 * Exact palettes must match pixel for pixel, while a reduced palette only has to stay within an
 * error bound.
 */
import { encodeGif } from './gif';
import type { Rgba } from './png';

type Decoded = { width: number; height: number; delays: number[]; frames: (number | null)[][] };

// An independent reader written from the format description, so that the encoder is checked
// against the decoder's view of code widths rather than against itself.
function decodeGif(buf: Buffer): Decoded {
  let pos = 6;
  const width = buf.readUInt16LE(pos);
  const height = buf.readUInt16LE(pos + 2);
  const packed = buf[pos + 4]!;
  pos += 7;
  const palette: number[] = [];
  if (packed & 0x80) {
    // The low three bits hold the table size as a power of two, less one: 7 gives 1 << 8 = 256
    // entries.
    const n = 1 << ((packed & 7) + 1);
    for (let i = 0; i < n; i++, pos += 3)
      palette.push((buf[pos]! << 16) | (buf[pos + 1]! << 8) | buf[pos + 2]!);
  }
  const readBlocks = () => {
    const out: number[] = [];
    // Each sub-block starts with its length, and a length of 0 ends the chain, leaving `pos` on
    // the next block.
    for (let n = buf[pos++]!; n > 0; n = buf[pos++]!) {
      out.push(...buf.subarray(pos, pos + n));
      pos += n;
    }
    return out;
  };
  const result: Decoded = { width, height, delays: [], frames: [] };
  let transparent: number | null = null;
  for (;;) {
    const tag = buf[pos++];
    if (tag === 0x3b) return result;
    if (tag === 0x21) {
      const label = buf[pos++];
      if (label === 0xf9) {
        // `pos` still sits on the length byte, so the flags are at +1, the delay at +2 and the
        // transparent index at +4. `readBlocks` below then steps over all of it.
        transparent = buf[pos + 1]! & 1 ? buf[pos + 4]! : null;
        result.delays.push(buf.readUInt16LE(pos + 2));
      }
      readBlocks();
      continue;
    }
    if (tag !== 0x2c) throw new Error(`unexpected block ${tag}`);
    pos += 9;
    const minCodeSize = buf[pos++]!;
    const data = readBlocks();
    const clear = 1 << minCodeSize;
    let table: number[][] = [];
    let size = minCodeSize + 1;
    let prev: number[] | null = null;
    const indices: number[] = [];
    let bitPos = 0;
    const reset = () => {
      // The two entries past the palette fill the slots of the clear and end codes, so
      // `table.length` equals the next free code.
      table = Array.from({ length: clear + 2 }, (_, i) => [i]);
      size = minCodeSize + 1;
      prev = null;
    };
    reset();
    for (;;) {
      let code = 0;
      for (let i = 0; i < size; i++, bitPos++)
        code |= ((data[bitPos >> 3]! >> (bitPos & 7)) & 1) << i;
      if (code === clear) {
        reset();
        continue;
      }
      if (code === clear + 1) break;
      let entry: number[];
      if (prev === null) entry = table[code]!;
      else {
        // A code equal to the table's length names the entry about to be added: the previous
        // string plus its own first index.
        entry = code < table.length ? table[code]! : [...prev, prev[0]!];
        if (table.length < 4096) table.push([...prev, entry[0]!]);
      }
      if (!entry) throw new Error(`code ${code} not in table of ${table.length}`);
      indices.push(...entry);
      prev = entry;
      if (table.length === 1 << size && size < 12) size++;
    }
    result.frames.push(indices.map((i) => (i === transparent ? null : palette[i]!)));
  }
}

function frameOf(width: number, height: number, pixel: (x: number, y: number) => number[]): Rgba {
  const data = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) data.set(pixel(x, y), (y * width + x) * 4);
  return { width, height, data };
}

const rgbOf = (p: number[]) => (p[0]! << 16) | (p[1]! << 8) | p[2]!;

describe('encodeGif', () => {
  it('round-trips noisy frames through dictionary resets, with transparency and timing', () => {
    let seed = 7;
    const rand = () => ((seed = (seed * 1103515245 + 12345) & 0x7fffffff) >> 8) % 16;
    // 16 × 15 colours: as many as the palette holds beside the transparent entry.
    const noisy = () =>
      frameOf(120, 90, (x) => (x < 3 ? [0, 0, 0, 0] : [rand() * 17, 40, (rand() % 15) * 17, 255]));
    // Both calls draw on one running seed, so the frames differ. 240 colours and the transparent
    // entry need 241 slots, so the palette is exact and equality can be demanded.
    const frames = [noisy(), noisy()];
    const decoded = decodeGif(encodeGif(frames, { delay: 8, matte: [255, 255, 255] }));
    expect([decoded.width, decoded.height, decoded.delays]).toEqual([120, 90, [8, 8]]);
    frames.forEach((frame, f) => {
      const expected = Array.from({ length: 120 * 90 }, (_, p) => {
        const px = [...frame.data.subarray(p * 4, p * 4 + 4)];
        return px[3] === 0 ? null : rgbOf(px);
      });
      expect(decoded.frames[f]).toEqual(expected);
    });
  });

  it('blends edge pixels onto the matte and drops faint ones', () => {
    const frame = frameOf(
      3,
      1,
      (x) =>
        [
          [255, 0, 0, 255],
          [255, 0, 0, 200],
          [255, 0, 0, 100],
        ][x]!,
    );
    const [pixels] = decodeGif(encodeGif([frame], { delay: 5, matte: [255, 255, 255] })).frames;
    // At alpha 200 a channel of 0 becomes (0 × 200 + 255 × 55) / 255 = 55; alpha 100 is below the
    // cutoff of 128.
    expect(pixels).toEqual([0xff0000, rgbOf([255, 55, 55]), null]);
  });

  it('maps frames with more than 256 colours to close palette entries', () => {
    // `x * 4` and `y * 4` together differ for each pixel, giving 4096 distinct colours, so the
    // median cut has to run.
    const frame = frameOf(64, 64, (x, y) => [x * 4, y * 4, (x * y) % 256, 255]);
    const [pixels] = decodeGif(encodeGif([frame], { delay: 5, matte: [0, 0, 0] })).frames;
    const worst = Math.max(
      ...pixels!.map((c, p) => {
        const src = frame.data.subarray(p * 4, p * 4 + 3);
        return Math.max(
          Math.abs((c! >> 16) - src[0]!),
          Math.abs(((c! >> 8) & 0xff) - src[1]!),
          Math.abs((c! & 0xff) - src[2]!),
        );
      }),
    );
    expect(worst).toBeLessThan(40);
  });
});
