// Pictures rendered from their SVG by sharp (librsvg): PNG or WebP files, or raw pixels for video
// frames.
import sharp from 'sharp';
import type { PngOptions, WebpOptions } from 'sharp';

/** A PNG or WebP file with these options, or 8-bit straight-alpha RGBA pixels, rows top to bottom. */
export type RenderOutput = { readonly png: PngOptions } | { readonly webp: WebpOptions } | 'rgba';

/** Committed artwork: the hardest compression (libvips' adaptive row filters came out larger). */
export const ARTWORK_PNG: RenderOutput = { png: { compressionLevel: 9 } };

export function renderSvg(svg: string, output: RenderOutput = ARTWORK_PNG): Promise<Buffer> {
  const image = sharp(Buffer.from(svg, 'utf8'));
  if (output === 'rgba') return image.ensureAlpha().raw().toBuffer();
  return 'png' in output ? image.png(output.png).toBuffer() : image.webp(output.webp).toBuffer();
}
