// A few drawing helpers for the generated pictures of the seed data.
import { encodePng } from './pngEncoder';

// Hot loops use these module-level copies: a global lookup per pixel is slow where the code runs in
// a separate global context (as under the test runner).
const { sqrt, round, min, max, floor, ceil, abs, cos: cosine, sin: sine, PI } = Math;

export type Rgb = readonly [number, number, number];

/**
 * Reads six hex digits, with or without "#", and cuts them into bytes by shift and mask: "#C8904F"
 * gives [200, 144, 79]. Three-digit shorthand is not expanded: "#FFF" gives [0, 15, 255]. Text
 * that parses to NaN comes out black, because bit operations turn NaN into 0.
 */
export function hexColor(hex: string): Rgb {
  const n = parseInt(hex.replace('#', ''), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/** A canvas with a vertical gradient on which shapes are painted with soft (anti-aliased) edges. */
export class Canvas {
  /**
   * RGBA, four bytes a pixel, row by row from the top: pixel (x, y) starts at (y * width + x) * 4.
   * Only the reference is readonly; the shape methods change the bytes in place.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    top: Rgb,
    bottom: Rgb = top,
  ) {
    const px = new Uint8Array(width * height * 4);
    for (let y = 0; y < height; y++) {
      // Runs from 0 on the first row to 1 on the last, so both end colours appear exactly. A
      // canvas one row high would divide 0 by 0, so it takes the top colour.
      const t = height > 1 ? y / (height - 1) : 0;
      const r = round(top[0] + (bottom[0] - top[0]) * t);
      const g = round(top[1] + (bottom[1] - top[1]) * t);
      const b = round(top[2] + (bottom[2] - top[2]) * t);
      for (let i = y * width * 4, end = (y + 1) * width * 4; i < end; i += 4) {
        px[i] = r;
        px[i + 1] = g;
        px[i + 2] = b;
        // Opacity is set here once. The shapes blend only the three colour bytes, so the picture
        // stays opaque whatever alpha they use.
        px[i + 3] = 255;
      }
    }
    this.pixels = px;
  }

  /** An ellipse centred at (cx, cy) with radii (rx, ry), turned by `angle` radians. */
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb, angle = 0, alpha = 1): this {
    const cos = cosine(angle);
    const sin = sine(angle);
    // The larger radius bounds the ellipse at any angle, with a pixel of margin. Clamping the box
    // to the canvas clips shapes that hang over the border and leaves the loops empty for one
    // wholly outside.
    const reach = max(rx, ry) + 1;
    const x0 = max(0, floor(cx - reach));
    const x1 = min(this.width - 1, ceil(cx + reach));
    const y0 = max(0, floor(cy - reach));
    const y1 = min(this.height - 1, ceil(cy + reach));
    const px = this.pixels;
    const width = this.width;
    const [r, g, b] = color;
    // Turns the distance 1 - d, measured in radii, into rough pixels. For a circle of radius 10, a
    // pixel centre 9.5 away gets cover 1, one at 10 gets 0.5 and one at 10.5 gets 0.
    const edge = min(rx, ry);
    for (let y = y0; y <= y1; y++) {
      const dy = y + 0.5 - cy;
      for (let x = x0; x <= x1; x++) {
        const dx = x + 0.5 - cx;
        // Turns the offset back by the angle into the ellipse's own axes and divides by the radii,
        // so d is 0 at the centre and 1 on the outline. As y grows downwards, a positive angle
        // turns the shape clockwise on screen.
        const u = (dx * cos + dy * sin) / rx;
        const v = (-dx * sin + dy * cos) / ry;
        const d = sqrt(u * u + v * v);
        // about one pixel of soft edge
        const cover = min(1, max(0, (1 - d) * edge + 0.5)) * alpha;
        if (cover <= 0) continue;
        const i = (y * width + x) * 4;
        const keep = 1 - cover;
        // The weights add up to 1, so the result stays between the old and the new colour. Later
        // shapes cover earlier ones, which makes the order of calls the stacking order.
        px[i] = round(px[i] * keep + r * cover);
        px[i + 1] = round(px[i + 1] * keep + g * cover);
        px[i + 2] = round(px[i + 2] * keep + b * cover);
      }
    }
    return this;
  }

  /** A rectangle with rounded corners of radius `r`, its top left corner at (x, y). */
  roundRect(x: number, y: number, w: number, h: number, r: number, color: Rgb, alpha = 1): this {
    const hw = w / 2;
    const hh = h / 2;
    const cx = x + hw;
    const cy = y + hh;
    // A radius above half the shorter side would make the inner box used below negative in size;
    // at the limit the short ends become half circles.
    const radius = min(r, hw, hh);
    // Cover reaches 0 half a pixel outside the edge, so this box cuts off none of the soft border.
    const x0 = max(0, floor(x));
    const x1 = min(this.width - 1, ceil(x + w));
    const y0 = max(0, floor(y));
    const y1 = min(this.height - 1, ceil(y + h));
    const px = this.pixels;
    const width = this.width;
    const [red, green, blue] = color;
    for (let py = y0; py <= y1; py++) {
      // abs folds the four corners into one. qx and qy measure how far the pixel centre lies
      // beyond the box joining the corner centres: both are positive only in a corner, where the
      // distance is round.
      const qy = abs(py + 0.5 - cy) - (hh - radius);
      for (let pxl = x0; pxl <= x1; pxl++) {
        const qx = abs(pxl + 0.5 - cx) - (hw - radius);
        const ox = max(qx, 0);
        const oy = max(qy, 0);
        // signed distance from the edge, negative inside
        const d = sqrt(ox * ox + oy * oy) + min(max(qx, qy), 0) - radius;
        const cover = min(1, max(0, 0.5 - d)) * alpha;
        if (cover <= 0) continue;
        const i = (py * width + pxl) * 4;
        const keep = 1 - cover;
        px[i] = round(px[i] * keep + red * cover);
        px[i + 1] = round(px[i + 1] * keep + green * cover);
        px[i + 2] = round(px[i + 2] * keep + blue * cover);
      }
    }
    return this;
  }

  toPng(): Buffer {
    // the seed pictures are made at every fresh start: a quicker compression level, barely larger
    return encodePng(this.width, this.height, this.pixels, { searchFilters: false, level: 6 });
  }
}

/**
 * The switch in drawProduce has no default: a name added here without a case there would paint
 * nothing but the shadow.
 */
export type ProduceShape =
  /** apple, orange, tomato, crab */
  | 'round'
  /** cucumber, corn, banana, sausage */
  | 'long'
  /** grapes, berries, nuts */
  | 'cluster'
  /** greens, tea, a potted plant */
  | 'leafy'
  | 'mushroom'
  | 'fish'
  /** a jar or bottle: honey, sauce, milk, oil */
  | 'jar'
  | 'eggs'
  | 'flower'
  /** a basket of round produce */
  | 'basket';

export interface ProduceLook {
  /** colour of the fruit or vegetable body */
  body: string;
  /** leaf, stem, lid or nest, as the shape has one */
  leaf?: string;
  shape?: ProduceShape;
}

export interface ProduceArt extends ProduceLook {
  width?: number;
  height?: number;
  /** gradient of the background, top and bottom */
  background: [string, string];
}

/**
 * The cap matters because a Uint8Array wraps instead of clamping: 300 would be stored as 44.
 * darker stops at 0 for the same reason.
 */
function lighter(color: Rgb, by = 70): Rgb {
  return [min(255, color[0] + by), min(255, color[1] + by), min(255, color[2] + by)];
}

function darker(color: Rgb, by = 40): Rgb {
  return [max(0, color[0] - by), max(0, color[1] - by), max(0, color[2] - by)];
}

const WHITE: Rgb = [255, 255, 255];
const INK: Rgb = [40, 40, 40];
const WICKER = hexColor('#C8904F');
const FLOWER_HEART = hexColor('#FFD54F');
const STEM_GREEN = hexColor('#4CAF50');

/** A piece of produce centred at (cx, cy), `s` wide and high, with its soft shadow. */
export function drawProduce(
  canvas: Canvas,
  look: ProduceLook,
  cx: number,
  cy: number,
  s: number,
): void {
  const body = hexColor(look.body);
  const light = lighter(body);
  // A parsed colour is an array and so truthy even when black; the tests of leaf below ask only
  // whether one was given.
  const leaf = look.leaf === undefined ? undefined : hexColor(look.leaf);
  const shape = look.shape ?? 'round';
  // Painted first, so the produce covers its upper part. Every offset and radius here is a
  // fraction of s, which lets one drawing serve any size.
  canvas.ellipse(cx, cy + s * 0.33, s * 0.3, s * 0.05, [0, 0, 0], 0, 0.18);
  switch (shape) {
    case 'round':
      canvas.ellipse(cx, cy + s * 0.04, s * 0.3, s * 0.28, body);
      canvas.ellipse(cx - s * 0.1, cy - s * 0.06, s * 0.08, s * 0.06, light, -0.6, 0.7);
      if (leaf) canvas.ellipse(cx + s * 0.1, cy - s * 0.27, s * 0.13, s * 0.05, leaf, -0.5);
      break;
    case 'long':
      canvas.ellipse(cx, cy + s * 0.04, s * 0.36, s * 0.13, body, -0.5);
      canvas.ellipse(cx - s * 0.08, cy - s * 0.02, s * 0.16, s * 0.03, light, -0.5, 0.7);
      if (leaf) canvas.ellipse(cx - s * 0.3, cy + s * 0.17, s * 0.13, s * 0.05, leaf, 0.9);
      break;
    case 'cluster': {
      const r = s * 0.085;
      // Thirteen berries in centred rows: a row of 4 sits at -1.5, -0.5, 0.5 and 1.5 steps. Steps
      // of 1.8 r across and 1.5 r down are below the diameter, so the berries overlap, lower rows
      // in front.
      [3, 4, 3, 2, 1].forEach((count, row) => {
        for (let i = 0; i < count; i++) {
          const x = cx + (i - (count - 1) / 2) * r * 1.8;
          const y = cy - s * 0.2 + row * r * 1.5;
          canvas.ellipse(x, y, r, r, body);
          canvas.ellipse(x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.22, light, -0.6, 0.7);
        }
      });
      if (leaf) canvas.ellipse(cx + s * 0.1, cy - s * 0.27, s * 0.13, s * 0.05, leaf, -0.5);
      break;
    }
    case 'leafy':
      // Blades fan out from one point at cy + 0.2 s. Each centre lies one half-length from that
      // point along the blade's own direction, so the lower tips meet there and the pot, if any,
      // hides them.
      for (const a of [-0.95, -0.5, 0, 0.5, 0.95]) {
        const reach = a === 0 ? 0.23 : 0.19;
        const x = cx + sine(a) * s * reach;
        const y = cy + s * 0.2 - cosine(a) * s * reach;
        canvas.ellipse(x, y, s * 0.08, s * reach, a === 0 ? body : darker(body, 15), a);
        canvas.ellipse(x, y, s * 0.008, s * reach * 0.85, light, a, 0.8);
      }
      if (leaf) canvas.roundRect(cx - s * 0.16, cy + s * 0.18, s * 0.32, s * 0.14, s * 0.03, leaf);
      break;
    case 'mushroom':
      // The stem goes first so that the cap covers its top; here leaf colours the stem.
      canvas.ellipse(cx, cy + s * 0.14, s * 0.09, s * 0.17, leaf ?? [243, 233, 210]);
      canvas.ellipse(cx, cy - s * 0.03, s * 0.31, s * 0.17, body);
      canvas.ellipse(cx, cy + s * 0.07, s * 0.27, s * 0.04, darker(body, 25));
      canvas.ellipse(cx - s * 0.12, cy - s * 0.08, s * 0.05, s * 0.03, light, -0.3, 0.8);
      canvas.ellipse(cx + s * 0.09, cy - s * 0.11, s * 0.035, s * 0.025, light, 0.3, 0.8);
      break;
    case 'fish':
      // Two mirrored tail fins, painted before the body so that it hides where they join.
      canvas.ellipse(cx + s * 0.28, cy - s * 0.07, s * 0.11, s * 0.045, darker(body, 20), -0.7);
      canvas.ellipse(cx + s * 0.28, cy + s * 0.07, s * 0.11, s * 0.045, darker(body, 20), 0.7);
      canvas.ellipse(cx - s * 0.04, cy, s * 0.3, s * 0.13, body);
      canvas.ellipse(cx - s * 0.06, cy + s * 0.05, s * 0.2, s * 0.05, light, 0, 0.7);
      canvas.ellipse(cx - s * 0.22, cy - s * 0.03, s * 0.03, s * 0.03, WHITE);
      canvas.ellipse(cx - s * 0.22, cy - s * 0.03, s * 0.014, s * 0.014, INK);
      break;
    case 'jar':
      canvas.roundRect(cx - s * 0.2, cy - s * 0.18, s * 0.4, s * 0.48, s * 0.09, body);
      canvas.roundRect(
        cx - s * 0.15,
        cy - s * 0.28,
        s * 0.3,
        s * 0.11,
        s * 0.03,
        leaf ?? darker(body),
      );
      canvas.roundRect(cx - s * 0.2, cy - s * 0.01, s * 0.4, s * 0.16, 0, WHITE, 0.85);
      canvas.ellipse(cx, cy + s * 0.07, s * 0.07, s * 0.04, body);
      canvas.ellipse(cx - s * 0.13, cy - s * 0.08, s * 0.02, s * 0.06, light, 0, 0.7);
      break;
    case 'eggs':
      if (leaf) canvas.ellipse(cx, cy + s * 0.2, s * 0.36, s * 0.11, leaf);
      // The raised middle egg comes last and so lies in front of the other two.
      for (const [x, y] of [
        [-0.15, 0.04],
        [0.15, 0.04],
        [0, -0.06],
      ]) {
        canvas.ellipse(cx + s * x, cy + s * y, s * 0.12, s * 0.16, body);
        canvas.ellipse(
          cx + s * (x - 0.04),
          cy + s * (y - 0.06),
          s * 0.03,
          s * 0.045,
          light,
          -0.4,
          0.8,
        );
      }
      break;
    case 'flower':
      canvas.ellipse(cx, cy + s * 0.2, s * 0.015, s * 0.16, leaf ?? STEM_GREEN);
      canvas.ellipse(cx + s * 0.08, cy + s * 0.22, s * 0.08, s * 0.03, leaf ?? STEM_GREEN, -0.5);
      for (let i = 0; i < 6; i++) {
        // One angle both places and turns the petal, so its long axis points away from the heart.
        // For i = 1 it is 60 degrees, about 0.113 s right of the heart and 0.065 s above it. The
        // heart is painted afterwards over the inner ends.
        const a = (i * PI) / 3;
        canvas.ellipse(
          cx + sine(a) * s * 0.13,
          cy - s * 0.06 - cosine(a) * s * 0.13,
          s * 0.07,
          s * 0.12,
          body,
          a,
        );
      }
      canvas.ellipse(cx, cy - s * 0.06, s * 0.075, s * 0.075, FLOWER_HEART);
      break;
    case 'basket': {
      const r = s * 0.1;
      // The fruit must precede the wicker, which hides its lower part; the rim comes last, over
      // the basket's top edge.
      for (const [x, y] of [
        [-0.2, -0.02],
        [0.2, -0.02],
        [-0.07, -0.06],
        [0.09, -0.07],
        [0, -0.16],
      ]) {
        canvas.ellipse(cx + s * x, cy + s * y, r, r * 0.95, body);
        canvas.ellipse(
          cx + s * x - r * 0.35,
          cy + s * y - r * 0.35,
          r * 0.3,
          r * 0.22,
          light,
          -0.6,
          0.7,
        );
      }
      if (leaf) canvas.ellipse(cx + s * 0.05, cy - s * 0.26, s * 0.09, s * 0.035, leaf, -0.5);
      canvas.roundRect(cx - s * 0.32, cy + s * 0.02, s * 0.64, s * 0.28, s * 0.07, WICKER);
      for (let i = 0; i < 3; i++) {
        canvas.roundRect(
          cx - s * 0.3,
          cy + s * (0.08 + i * 0.07),
          s * 0.6,
          s * 0.02,
          s * 0.01,
          lighter(WICKER, 40),
          0.7,
        );
      }
      canvas.roundRect(cx - s * 0.35, cy, s * 0.7, s * 0.06, s * 0.03, darker(WICKER, 30));
      break;
    }
  }
}

/** A picture of a piece of produce: a highlighted body, a leaf, a soft shadow. */
export function producePicture(art: ProduceArt): Buffer {
  const width = art.width ?? 400;
  const height = art.height ?? 400;
  const canvas = new Canvas(
    width,
    height,
    hexColor(art.background[0]),
    hexColor(art.background[1]),
  );
  // Sizing by the shorter side keeps the produce inside a picture that is not square.
  drawProduce(canvas, art, width / 2, height / 2, min(width, height));
  return canvas.toPng();
}
