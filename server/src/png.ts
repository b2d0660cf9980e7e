// A few drawing helpers for the generated pictures of the seed data.
import { encodePng } from './pngEncoder';

// Hot loops use these module-level copies: a global lookup per pixel is slow where the code runs in
// a separate global context (as under the test runner).
const { sqrt, round, min, max, floor, ceil, cos: cosine, sin: sine } = Math;

export type Rgb = readonly [number, number, number];

export function hexColor(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A canvas with a vertical gradient on which ellipses are painted with soft (anti-aliased) edges. */
export class Canvas {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    top: Rgb,
    bottom: Rgb = top,
  ) {
    const px = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      const t = height > 1 ? y / (height - 1) : 0;
      const r = round(top[0] + (bottom[0] - top[0]) * t);
      const g = round(top[1] + (bottom[1] - top[1]) * t);
      const b = round(top[2] + (bottom[2] - top[2]) * t);
      for (let i = y * width * 4, end = (y + 1) * width * 4; i < end; i += 4) {
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = b;
        px[i + 3] = 255;
      }
    }
    this.pixels = px;
  }

  /** An ellipse centred at (cx, cy) with radii (rx, ry), turned by `angle` radians. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, angle = 0, alpha = 1): this {
    const cos = cosine(angle);
    const sin = sine(angle);
    const reach = max(rx, ry) + 1;
    const x0 = max(0, floor(cx - reach));
    const x1 = min(this.width - 1, ceil(cx + reach));
    const y0 = max(0, floor(cy - reach));
    const y1 = min(this.height - 1, ceil(cy + reach));
    const px = this.pixels;
    const width = this.width;
    const [r, g, b] = color;
    const edge = min(rx, ry);
    for (let y = y0; y <= y1; y++) {
      const dy = y + 0.5 - cy;
      for (let x = x0; x <= x1; x++) {
        const dx = x + 0.5 - cx;
        const u = (dx * cos + dy * sin) / rx;
        const v = (-dx * sin + dy * cos) / ry;
        const d = sqrt(u * u + v * v);
        // about one pixel of soft edge
        const cover = min(1, max(0, (1 - d) * edge + 0.5)) * alpha;
        if (cover <= 0) continue;
        const i = (y * width + x) * 4;
        const keep = 1 - cover;
        px[i] = round(px[i] * keep + r * cover);
        px[i + 1] = round(px[i + 1] * keep + g * cover);
        px[i + 2] = round(px[i + 2] * keep + b * cover);
      }
    }
    return this;
  }

  toPng(): Buffer {
    return encodePng(this.width, this.height, this.pixels, { searchFilters: false });
  }
}

export interface ProduceArt {
  width?: number;
  height?: number;
  /** gradient of the background, top and bottom */
  background: [string, string];
  /** colour of the fruit or vegetable body */
  body: string;
  leaf?: string;
  /** "round" (apple, orange, tomato), "long" (cucumber, corn, sweet potato), "cluster" (grapes, berries) */
  shape?: 'round' | 'long' | 'cluster';
}

/** A picture of a piece of produce: a highlighted body, a leaf, a soft shadow. */
export function producePicture(art: ProduceArt): Buffer {
  const width = art.width ?? 400;
  const height = art.height ?? 400;
  const s = min(width, height);
  const cx = width / 2;
  const cy = height / 2;
  const body = hexColor(art.body);
  const light: Rgb = [min(255, body[0] + 70), min(255, body[1] + 70), min(255, body[2] + 70)];
  const canvas = new Canvas(
    width,
    height,
    hexColor(art.background[0]),
    hexColor(art.background[1]),
  );
  canvas.ellipse(cx, cy + s * 0.33, s * 0.3, s * 0.05, [0, 0, 0], 0, 0.18);
  const shape = art.shape ?? 'round';
  if (shape === 'round') {
    canvas.ellipse(cx, cy + s * 0.04, s * 0.3, s * 0.28, body);
    canvas.ellipse(cx - s * 0.1, cy - s * 0.06, s * 0.08, s * 0.06, light, -0.6, 0.7);
  } else if (shape === 'long') {
    canvas.ellipse(cx, cy + s * 0.04, s * 0.36, s * 0.13, body, -0.5);
    canvas.ellipse(cx - s * 0.08, cy - s * 0.02, s * 0.16, s * 0.03, light, -0.5, 0.7);
  } else {
    const r = s * 0.085;
    const rows = [3, 4, 3, 2, 1];
    rows.forEach((count, row) => {
      for (let i = 0; i < count; i++) {
        const x = cx + (i - (count - 1) / 2) * r * 1.8;
        const y = cy - s * 0.2 + row * r * 1.5;
        canvas.ellipse(x, y, r, r, body);
        canvas.ellipse(x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.22, light, -0.6, 0.7);
      }
    });
  }
  if (art.leaf) {
    const leaf = hexColor(art.leaf);
    if (shape === 'long')
      canvas.ellipse(cx - s * 0.3, cy + s * 0.17, s * 0.13, s * 0.05, leaf, 0.9);
    else canvas.ellipse(cx + s * 0.1, cy - s * 0.27, s * 0.13, s * 0.05, leaf, -0.5);
  }
  return canvas.toPng();
}
