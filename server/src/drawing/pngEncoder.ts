// PNG files from 8-bit RGBA pixels; shared by the artwork generator and the server's seed pictures.
// Committed artwork picks the best filter per row and compresses hardest (smaller files); the seed,
// which runs at every fresh start, writes its rows unfiltered and compresses quicker.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = ((): Uint32Array => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (let i = 0; i < data.length; i++) c = CRC_TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data.buffer, data.byteOffset, data.length).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

export interface PngOptions {
  /** pick the best filter per row (smaller, slower); otherwise rows go unfiltered */
  searchFilters?: boolean;
  /** zlib level, 0 to 9 */
  level?: number;
}

/** Encodes 8-bit RGBA pixels (straight alpha, rows top to bottom) as a PNG file. */
export function encodePng(
  width: number,
  height: number,
  rgba: Uint8Array,
  { searchFilters = true, level = 9 }: PngOptions = {},
): Buffer {
  const stride = width * 4;
  const raw = new Uint8Array((stride + 1) * height);
  const candidate = new Uint8Array(stride);
  const best = new Uint8Array(stride);
  const zero = new Uint8Array(stride);
  for (let y = 0; y < height; y++) {
    const row = rgba.subarray(y * stride, (y + 1) * stride);
    if (!searchFilters) {
      // filter 0: the row as it is
      raw.set(row, y * (stride + 1) + 1);
      continue;
    }
    const prev = y > 0 ? rgba.subarray((y - 1) * stride, y * stride) : zero;
    let bestScore = Infinity;
    let bestFilter = 0;
    // Pick the filter with the smallest sum of signed residuals, the usual heuristic.
    for (let f = 0; f < 5; f++) {
      let score = 0;
      for (let i = 0; i < stride; i++) {
        const left = i >= 4 ? row[i - 4] : 0;
        const up = prev[i];
        const upLeft = i >= 4 ? prev[i - 4] : 0;
        let predictor = 0;
        if (f === 1) predictor = left;
        else if (f === 2) predictor = up;
        else if (f === 3) predictor = (left + up) >> 1;
        else if (f === 4) predictor = paeth(left, up, upLeft);
        const v = (row[i] - predictor) & 0xff;
        candidate[i] = v;
        score += v < 128 ? v : 256 - v;
      }
      if (score < bestScore) {
        bestScore = score;
        bestFilter = f;
        best.set(candidate);
      }
    }
    raw[y * (stride + 1)] = bestFilter;
    raw.set(best, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const idat = deflateSync(raw, { level, memLevel: 9 });
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
