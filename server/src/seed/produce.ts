// The seed's produce pictures, described in the same SVG vocabulary as the app's artwork: a
// highlighted body, a leaf or lid, a soft shadow, on a gradient of the category's hue.
import { Drawing, linear } from '../drawing/svg';

/**
 * Builds each picture from ellipses and rounded boxes, painted back to front, so the order of
 * calls within a shape decides what hides what. All measures in drawProduce are fractions of s
 * around a centre, which lets one shape serve a small fruit on a poster or a whole goods picture.
 * Callers bring their own canvas to drawProduce, or let producePicture make one with backdrop. As
 * y grows downwards, subtracting from cy moves a part up.
 */
const { min, max, round, cos: cosine, sin: sine, PI } = Math;

/** A drawing of `width` × `height` pixels filled with a vertical gradient from `top` to `bottom`. */
export function backdrop(
  width: number,
  height: number,
  top: string,
  bottom: string = top,
): Drawing {
  const canvas = new Drawing(width, height, 1);
  // The gradient line runs from the top edge straight to the bottom one. Without a bottom colour
  // both stops are equal and the fill is flat.
  canvas.rect(
    0,
    0,
    width,
    height,
    linear(0, 0, 0, height, [
      [0, top],
      [1, bottom],
    ]),
  );
  return canvas;
}

/** An ellipse turned by `angle` radians about its centre. */
export function oval(
  canvas: Drawing,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  paint: string,
  angle = 0,
  alpha = 1,
): void {
  if (angle === 0) {
    canvas.ellipse(cx, cy, rx, ry, paint, alpha);
    return;
  }
  // Save and restore confine the rotation to this one ellipse; otherwise everything drawn later
  // would be turned too.
  canvas.save();
  canvas.rotateAt(angle, cx, cy);
  canvas.ellipse(cx, cy, rx, ry, paint, alpha);
  canvas.restore();
}

/** Each channel moved by `by` (brighter when positive), kept within 0…255. */
function shift(hex: string, by: number): string {
  // Expects six hex digits after the #. Moving #E0322B by 70 gives 294, 120 and 113; the first is
  // cut to 255, so the result is #ff7871.
  const n = parseInt(hex.slice(1, 7), 16);
  return `#${[16, 8, 0]
    .map((bits) => min(255, max(0, ((n >> bits) & 0xff) + by)))
    .map((v) => round(v).toString(16).padStart(2, '0'))
    .join('')}`;
}

const lighter = (color: string, by = 70): string => shift(color, by);
/**
 * Takes a positive amount and turns the sign itself.
 */
const darker = (color: string, by = 40): string => shift(color, -by);

const WHITE = '#FFFFFF';
const INK = '#282828';
const SHADOW = '#000000';
const WICKER = '#C8904F';
const FLOWER_HEART = '#FFD54F';
const STEM_GREEN = '#4CAF50';
const MUSHROOM_STEM = '#F3E9D2';

/**
 * A member added here needs its own case in drawProduce: without one it would draw nothing but the
 * shadow.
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

/** A piece of produce centred at (cx, cy), `s` wide and high, with its soft shadow. */
export function drawProduce(
  canvas: Drawing,
  look: ProduceLook,
  cx: number,
  cy: number,
  s: number,
): void {
  const body = look.body;
  const light = lighter(body);
  // Without a leaf colour, mushroom, jar and flower fall back to a colour of their own, and the
  // other shapes leave the part out; fish ignores it.
  const leaf = look.leaf;
  const shape = look.shape ?? 'round';
  // Painted first, so the shape lies over it. The round body reaches down to cy + 0.32s, within
  // the shadow's 0.28s to 0.38s, and so seems to rest on it.
  oval(canvas, cx, cy + s * 0.33, s * 0.3, s * 0.05, SHADOW, 0, 0.18);
  switch (shape) {
    case 'round':
      oval(canvas, cx, cy + s * 0.04, s * 0.3, s * 0.28, body);
      oval(canvas, cx - s * 0.1, cy - s * 0.06, s * 0.08, s * 0.06, light, -0.6, 0.7);
      if (leaf) oval(canvas, cx + s * 0.1, cy - s * 0.27, s * 0.13, s * 0.05, leaf, -0.5);
      break;
    case 'long':
      oval(canvas, cx, cy + s * 0.04, s * 0.36, s * 0.13, body, -0.5);
      oval(canvas, cx - s * 0.08, cy - s * 0.02, s * 0.16, s * 0.03, light, -0.5, 0.7);
      if (leaf) oval(canvas, cx - s * 0.3, cy + s * 0.17, s * 0.13, s * 0.05, leaf, 0.9);
      break;
    case 'cluster': {
      const r = s * 0.085;
      // Berries per row, from the top. Each row is centred on cx: four berries sit at -1.5, -0.5,
      // 0.5 and 1.5 steps. A step of 1.8r is less than a berry's width of 2r, so neighbours
      // overlap without gaps.
      [3, 4, 3, 2, 1].forEach((count, row) => {
        for (let i = 0; i < count; i++) {
          const x = cx + (i - (count - 1) / 2) * r * 1.8;
          const y = cy - s * 0.2 + row * r * 1.5;
          oval(canvas, x, y, r, r, body);
          oval(canvas, x - r * 0.3, y - r * 0.3, r * 0.3, r * 0.22, light, -0.6, 0.7);
        }
      });
      if (leaf) oval(canvas, cx + s * 0.1, cy - s * 0.27, s * 0.13, s * 0.05, leaf, -0.5);
      break;
    }
    case 'leafy':
      for (const a of [-0.95, -0.5, 0, 0.5, 0.95]) {
        // A leaf's centre lies reach × s from the point (cx, cy + 0.2s), and its half-length is
        // the same, so the leaves fan out from that point. The upright one is longer and runs up
        // to cy - 0.26s.
        const reach = a === 0 ? 0.23 : 0.19;
        const x = cx + sine(a) * s * reach;
        const y = cy + s * 0.2 - cosine(a) * s * reach;
        oval(canvas, x, y, s * 0.08, s * reach, a === 0 ? body : darker(body, 15), a);
        oval(canvas, x, y, s * 0.008, s * reach * 0.85, light, a, 0.8);
      }
      // The pot comes last to cover the point where the leaves meet.
      if (leaf) canvas.roundRect(cx - s * 0.16, cy + s * 0.18, s * 0.32, s * 0.14, s * 0.03, leaf);
      break;
    case 'mushroom':
      // The stem goes first, so that the cap hides its upper end.
      oval(canvas, cx, cy + s * 0.14, s * 0.09, s * 0.17, leaf ?? MUSHROOM_STEM);
      oval(canvas, cx, cy - s * 0.03, s * 0.31, s * 0.17, body);
      oval(canvas, cx, cy + s * 0.07, s * 0.27, s * 0.04, darker(body, 25));
      oval(canvas, cx - s * 0.12, cy - s * 0.08, s * 0.05, s * 0.03, light, -0.3, 0.8);
      oval(canvas, cx + s * 0.09, cy - s * 0.11, s * 0.035, s * 0.025, light, 0.3, 0.8);
      break;
    case 'fish':
      // Two tail fins turned opposite ways; the body painted next covers their inner ends.
      oval(canvas, cx + s * 0.28, cy - s * 0.07, s * 0.11, s * 0.045, darker(body, 20), -0.7);
      oval(canvas, cx + s * 0.28, cy + s * 0.07, s * 0.11, s * 0.045, darker(body, 20), 0.7);
      oval(canvas, cx - s * 0.04, cy, s * 0.3, s * 0.13, body);
      oval(canvas, cx - s * 0.06, cy + s * 0.05, s * 0.2, s * 0.05, light, 0, 0.7);
      oval(canvas, cx - s * 0.22, cy - s * 0.03, s * 0.03, s * 0.03, WHITE);
      oval(canvas, cx - s * 0.22, cy - s * 0.03, s * 0.014, s * 0.014, INK);
      break;
    case 'jar':
      canvas.roundRect(cx - s * 0.2, cy - s * 0.18, s * 0.4, s * 0.48, s * 0.09, body);
      // The lid ends at cy - 0.17s, just below the body's top edge at cy - 0.18s, so no gap shows
      // between them.
      canvas.roundRect(
        cx - s * 0.15,
        cy - s * 0.28,
        s * 0.3,
        s * 0.11,
        s * 0.03,
        leaf ?? darker(body),
      );
      canvas.roundRect(cx - s * 0.2, cy - s * 0.01, s * 0.4, s * 0.16, 0, WHITE, 0.85);
      oval(canvas, cx, cy + s * 0.07, s * 0.07, s * 0.04, body);
      oval(canvas, cx - s * 0.13, cy - s * 0.08, s * 0.02, s * 0.06, light, 0, 0.7);
      break;
    case 'eggs':
      if (leaf) oval(canvas, cx, cy + s * 0.2, s * 0.36, s * 0.11, leaf);
      // The raised middle egg is last and overlaps the two beside it.
      for (const [x, y] of [
        [-0.15, 0.04],
        [0.15, 0.04],
        [0, -0.06],
      ]) {
        oval(canvas, cx + s * x, cy + s * y, s * 0.12, s * 0.16, body);
        oval(
          canvas,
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
      oval(canvas, cx, cy + s * 0.2, s * 0.015, s * 0.16, leaf ?? STEM_GREEN);
      oval(canvas, cx + s * 0.08, cy + s * 0.22, s * 0.08, s * 0.03, leaf ?? STEM_GREEN, -0.5);
      for (let i = 0; i < 6; i++) {
        // Six petals, 60 degrees apart, around (cx, cy - 0.06s); i = 3 points straight down,
        // centred at cy + 0.07s. They stop 0.01s short of the middle, which the flower's heart
        // then covers.
        const a = (i * PI) / 3;
        oval(
          canvas,
          cx + sine(a) * s * 0.13,
          cy - s * 0.06 - cosine(a) * s * 0.13,
          s * 0.07,
          s * 0.12,
          body,
          a,
        );
      }
      oval(canvas, cx, cy - s * 0.06, s * 0.075, s * 0.075, FLOWER_HEART);
      break;
    case 'basket': {
      const r = s * 0.1;
      // The fruit is painted before the basket, whose front and rim hide the lower parts, so it
      // looks as if it lies inside.
      for (const [x, y] of [
        [-0.2, -0.02],
        [0.2, -0.02],
        [-0.07, -0.06],
        [0.09, -0.07],
        [0, -0.16],
      ]) {
        oval(canvas, cx + s * x, cy + s * y, r, r * 0.95, body);
        oval(
          canvas,
          cx + s * x - r * 0.35,
          cy + s * y - r * 0.35,
          r * 0.3,
          r * 0.22,
          light,
          -0.6,
          0.7,
        );
      }
      if (leaf) oval(canvas, cx + s * 0.05, cy - s * 0.26, s * 0.09, s * 0.035, leaf, -0.5);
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
      // The rim is wider than the basket, 0.7s against 0.64s, and covers its upper edge.
      canvas.roundRect(cx - s * 0.35, cy, s * 0.7, s * 0.06, s * 0.03, darker(WICKER, 30));
      break;
    }
  }
}

/** A picture of a piece of produce: a highlighted body, a leaf, a soft shadow. */
export function producePicture(art: ProduceArt): Drawing {
  const width = art.width ?? 400;
  const height = art.height ?? 400;
  const canvas = backdrop(width, height, art.background[0], art.background[1]);
  // The shorter side sets the size, so the shape fits a canvas that isn't square: 800 × 400 gives
  // s = 400.
  drawProduce(canvas, art, width / 2, height / 2, min(width, height));
  return canvas;
}
