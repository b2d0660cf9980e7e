// The studios' generated pictures: shop fronts and interiors in a few colourways, shared by the
// studios. Small sizes keep a fresh start quick.
import type { MigrationEnv } from '../db';
import type { Drawing } from '../drawing/svg';
import { SeedPictures } from './pictures';
import { backdrop, drawProduce } from './produce';
import type { ProduceLook } from './produce';

/**
 * One colour scheme used by both kinds of picture: indoors, `sign` colours the counter front and
 * `awning` its top, while `door` appears on the shop front alone.
 */
interface Colourway {
  wall: [string, string];
  awning: string;
  door: string;
  sign: string;
}

/**
 * Each entry yields one door and one indoor picture. Its position gives the file number, so
 * reordering changes what a numbered file shows.
 */
const COLOURWAYS: readonly Colourway[] = [
  { wall: ['#F4EDE1', '#E6DCCB'], awning: '#12C277', door: '#6D4C41', sign: '#0E8F58' },
  { wall: ['#FFF3E0', '#F5E1C4'], awning: '#FB8C00', door: '#5D4037', sign: '#E65100' },
  { wall: ['#ECEFF1', '#D7DDE1'], awning: '#1E88E5', door: '#37474F', sign: '#1565C0' },
];

/**
 * Both drawings pick from this list by remainder, so its length can change without an index
 * running past the end.
 */
const SHELF_PRODUCE: readonly ProduceLook[] = [
  { body: '#F7931E', leaf: '#2E8B57' },
  { body: '#E53935', leaf: '#43A047' },
  { body: '#FDD835', leaf: '#689F38' },
  { body: '#8E24AA', leaf: '#558B2F' },
  { body: '#7CB342', leaf: '#33691E' },
];

const DOOR_SIDE = 200;
const INDOOR_WIDTH = 400;
const INDOOR_HEIGHT = 250;

/** A shop front: wall, striped awning, a sign board, the door and a window with produce. */
function doorPicture(c: Colourway, index: number): Drawing {
  const s = DOOR_SIDE;
  const canvas = backdrop(s, s, c.wall[0], c.wall[1]);
  canvas.roundRect(s * 0.1, s * 0.1, s * 0.8, s * 0.16, 6, c.sign);
  canvas.roundRect(s * 0.18, s * 0.155, s * 0.64, s * 0.05, 3, '#FFFFFF', 0.85);
  // Six stripes of 0.147 run from 0.06 to 0.942 of the side, even ones in the awning colour and
  // odd ones white.
  for (let i = 0; i < 6; i++) {
    const colour = i % 2 === 0 ? c.awning : '#FFFFFF';
    canvas.roundRect(s * (0.06 + i * 0.147), s * 0.3, s * 0.147, s * 0.1, 2, colour);
  }
  canvas.roundRect(s * 0.14, s * 0.47, s * 0.3, s * 0.53, 4, c.door);
  canvas.ellipse(s * 0.39, s * 0.74, 3, 3, '#FFD54F');
  canvas.roundRect(s * 0.52, s * 0.47, s * 0.34, s * 0.26, 4, '#BBDEFB');
  drawProduce(canvas, SHELF_PRODUCE[index % SHELF_PRODUCE.length], s * 0.62, s * 0.62, s * 0.13);
  // The offset of 2 gives the window two different looks: with five entries, index 0 shows entries
  // 0 and 2.
  drawProduce(
    canvas,
    SHELF_PRODUCE[(index + 2) % SHELF_PRODUCE.length],
    s * 0.76,
    s * 0.62,
    s * 0.13,
  );
  // Drawn last to cover the foot of the door, which reaches the bottom edge.
  canvas.roundRect(0, s * 0.96, s, s * 0.04, 0, '#9E9E9E');
  return canvas;
}

/** Inside a studio: shelves of produce against the back wall and a counter in front. */
function indoorPicture(c: Colourway, index: number): Drawing {
  const w = INDOOR_WIDTH;
  const h = INDOOR_HEIGHT;
  const canvas = backdrop(w, h, c.wall[0], c.wall[1]);
  canvas.roundRect(0, h * 0.78, w, h * 0.22, 0, '#BCAAA4');
  for (let row = 0; row < 3; row++) {
    // Row tops fall at 55, 102.5 and 150 of 250. The board lies 27.5 below each, and the produce
    // is centred 15 below, just above its board.
    const y = h * (0.22 + row * 0.19);
    canvas.roundRect(w * 0.06, y + h * 0.11, w * 0.88, h * 0.025, 2, '#8D6E63');
    for (let i = 0; i < 7; i++) {
      // Adding `row` shifts each shelf by one look, so the same produce does not line up in
      // columns; seven places over five looks repeat the first two.
      const look = SHELF_PRODUCE[(index + row + i) % SHELF_PRODUCE.length];
      drawProduce(canvas, look, w * (0.12 + i * 0.126), y + h * 0.06, h * 0.1);
    }
  }
  // The counter comes after the shelves because it overlaps the middle of the lowest board.
  canvas.roundRect(w * 0.3, h * 0.72, w * 0.4, h * 0.2, 8, c.sign);
  canvas.roundRect(w * 0.3, h * 0.7, w * 0.4, h * 0.04, 4, c.awning);
  return canvas;
}

/**
 * The same index in both lists means the same colourway.
 */
export interface StudioPictures {
  doors: readonly string[];
  indoors: readonly string[];
}

/**
 * Collects all doors, then all interiors, and writes them together once the last one is added.
 */
export function writeStudioPictures(env: MigrationEnv): StudioPictures {
  const pictures = new SeedPictures(env);
  const doors = COLOURWAYS.map((c, i) =>
    pictures.add(`studios/door-${i + 1}.png`, doorPicture(c, i)),
  );
  const indoors = COLOURWAYS.map((c, i) =>
    pictures.add(`studios/indoor-${i + 1}.png`, indoorPicture(c, i)),
  );
  pictures.write();
  return { doors, indoors };
}
