// Writes a brotli (.br) and a gzip (.gz) copy beside every text file of a web build, so that the
// server sends compressed files without compressing on each request. A copy that would not be
// smaller is left out.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = new Set([
  '.html',
  '.js',
  '.css',
  '.json',
  '.svg',
  '.map',
  '.txt',
  '.ico',
  '.wasm',
  '.webmanifest',
]);

function* filesOf(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(path);
    else yield path;
  }
}

export function precompress(dir) {
  for (const file of [...filesOf(dir)]) {
    if (!TEXT.has(extname(file))) continue;
    const bytes = readFileSync(file);
    const copies = [
      [
        '.br',
        brotliCompressSync(bytes, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
          },
        }),
      ],
      ['.gz', gzipSync(bytes, { level: 9 })],
    ];
    for (const [suffix, packed] of copies) {
      if (packed.length < bytes.length) writeFileSync(file + suffix, packed);
    }
  }
}
