/*
 * Turns straight RGBA pixels into a complete PNG in memory: signature, IHDR, one IDAT and IEND.
 * encodePng picks RGB or RGBA, filterRows swaps each row for its cheapest prediction residues,
 * deflateSync compresses the result, and chunk frames each part with its length and checksum.
 * Calls share nothing but the CRC table, which is built once at load and only read afterwards.
 */
import { deflateSync } from 'node:zlib';

/** Straight (not premultiplied) RGBA pixels, row by row. */
export type Rgba = { width: number; height: number; data: Uint8Array };

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  // The XOR can leave c negative; the mask keeps the index within 0 to 255, and the final >>> 0
  // makes the result unsigned, as writeUInt32BE requires.
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(body).copy(out, 8);
  // The checksum covers the type and the body but not the length field, hence the start at byte 4.
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  // The tie order a, b, c is part of the PNG format; another order would decode to wrong pixels.
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Per-row filter choice by the smallest sum of signed residues: the usual heuristic, which
// keeps flat illustrations several times smaller than an unfiltered stream.
function filterRows(raw: Uint8Array, stride: number, rows: number, bpp: number): Uint8Array {
  const out = new Uint8Array(rows * (stride + 1));
  const candidate = new Uint8Array(stride);
  for (let y = 0; y < rows; y++) {
    const row = raw.subarray(y * stride, (y + 1) * stride);
    // The first row is predicted from a row of zeros, as decoders assume.
    const up = y > 0 ? raw.subarray((y - 1) * stride, y * stride) : new Uint8Array(stride);
    let bestType = 0;
    let bestScore = Infinity;
    let best = new Uint8Array(stride);
    for (let type = 0; type < 5; type++) {
      let score = 0;
      for (let x = 0; x < stride; x++) {
        const a = x >= bpp ? row[x - bpp]! : 0;
        const b = up[x]!;
        const c = x >= bpp ? up[x - bpp]! : 0;
        const predictor =
          type === 0
            ? 0
            : type === 1
              ? a
              : type === 2
                ? b
                : type === 3
                  ? (a + b) >> 1
                  : paeth(a, b, c);
        const v = (row[x]! - predictor) & 0xff;
        candidate[x] = v;
        // Bytes count by their distance from zero in either direction: 3 scores 3, and 253, which
        // stands for -3, scores 3 as well.
        score += v < 128 ? v : 256 - v;
      }
      // The strict comparison leaves ties with the lowest type, so an all-zero row keeps type 0.
      if (score < bestScore) {
        bestScore = score;
        bestType = type;
        // candidate is overwritten by the next type, so the winner has to be copied.
        best = candidate.slice();
      }
    }
    out[y * (stride + 1)] = bestType;
    out.set(best, y * (stride + 1) + 1);
  }
  return out;
}

/** Encodes as RGB when every pixel is opaque (a third smaller), else as RGBA. */
export function encodePng(image: Rgba): Buffer {
  const { width, height, data } = image;
  let opaque = true;
  for (let i = 3; i < data.length; i += 4) {
    if (data[i] !== 255) {
      opaque = false;
      break;
    }
  }
  const bpp = opaque ? 3 : 4;
  let raw: Uint8Array = data;
  if (opaque) {
    raw = new Uint8Array(width * height * 3);
    for (let i = 0, j = 0; i < data.length; i += 4, j += 3) {
      raw[j] = data[i]!;
      raw[j + 1] = data[i + 1]!;
      raw[j + 2] = data[i + 2]!;
    }
  }
  // Bytes 10 to 12 (compression, filter method, interlace) stay 0 from alloc.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const idat = deflateSync(filterRows(raw, width * bpp, height, bpp), { level: 9, memLevel: 9 });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
