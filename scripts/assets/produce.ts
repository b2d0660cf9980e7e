/*
 * Paints the produce and farm-supply pictures of the home screen's categories. Each exported
 * function calls category, which uses icon for the 100-unit grid, lays down a round backdrop, and
 * then runs the picture's own callback over it. Shapes are stacked from back to front, so
 * reordering calls changes what hides what. Local helpers build repeated or mirrored parts, and
 * save and restore confine clips and turns to the part they belong to. No state is kept between
 * pictures, and the one random generator has a fixed seed.
 */
import { Drawing, Path, linear, radial, Prng } from '@korvello/server/drawing';
import { icon } from './icons';
import { leaf } from './shapes';

const g = (x0: number, y0: number, x1: number, y1: number, a: string, b: string) =>
  linear(x0, y0, x1, y1, [
    [0, a],
    [1, b],
  ]);

/** A home-screen category picture, 58 × 58, on a pale round backdrop. */
function category(bg: string, draw: (c: Drawing) => void): Drawing {
  return icon(58, 58, (c) => {
    // The gradient is centred up and left of the disc's middle, so the light seems to fall from
    // there. It reaches bg at 60 units from (40, 36), while the far rim is about 65 away, so the
    // lower right edge is plain bg.
    c.circle(50, 50, 48, radial(40, 36, 60, [[0, '#FFFFFF'], [1, bg]]));
    draw(c);
  });
}

export const watermelon = (): Drawing =>
  category('#FFE3E3', (c) => {
    const whole = Path.circle(36, 44, 24);
    c.fill(whole, g(12, 20, 60, 68, '#5BD36B', '#1F8A3A'));
    c.save();
    // The stripes run from y 18 to 70, past the melon's 20 to 68, and rely on this clip to end at
    // the rind. It must be lifted before the slice is drawn, or the slice would be cut to the
    // melon too.
    c.clip(whole);
    for (let i = -2; i <= 2; i++) {
      // Gives stripes at x 16, 26, 36, 46 and 56.
      const x = 36 + i * 10;
      c.stroke(
        new Path().moveTo(x, 18).cubicTo(x + 4, 30, x - 4, 40, x + 2, 50).cubicTo(x + 6, 58, x - 2, 64, x, 70),
        3.2,
        '#146E2C',
        { alpha: 0.8 },
      );
    }
    c.restore();
    c.ellipse(28, 32, 6, 3.5, '#FFFFFF', 0.35);
    c.save();
    // Tilts the whole slice, seeds included, by about 17° around the middle of its flat cut.
    c.rotateAt(-0.3, 60, 58);
    // The lower half of a disc with its flat side at y 58. Filled at radii 30, 27 and 24, it
    // leaves two bands of 3 units for the rind around the flesh.
    const half = (r: number) => new Path().moveTo(60 + r, 58).arc(60, 58, r, r, 0, Math.PI).close();
    c.fill(half(30), '#2FA34A');
    c.fill(half(27), '#E9FBD9');
    c.fill(half(24), g(0, 58, 0, 82, '#FF6F6F', '#F0353F'));
    c.rect(34, 56, 52, 2.4, '#FF9A9A');
    // The fixed seed gives the same seed tilts on each run, so the picture can be reproduced.
    // Adding a next() call earlier would shift the tilts that follow.
    const r = new Prng(7);
    for (const [dx, dy] of [[-14, 6], [-4, 10], [6, 8], [14, 5], [-8, 16], [2, 17], [10, 14]]) {
      c.save();
      // Tilts one seed around its own centre, on top of the slice's turn. The factors turn a
      // number from 0 to 1 into an angle from -0.4 to 0.4 radians.
      c.rotateAt((r.next() - 0.5) * 0.8, 60 + dx, 58 + dy);
      c.ellipse(60 + dx, 58 + dy, 1.6, 2.6, '#2A1A1A');
      c.restore();
    }
    c.restore();
  });

export const lychee = (): Drawing =>
  category('#FFE6EA', (c) => {
    c.stroke(new Path().moveTo(50, 14).quadTo(46, 24, 36, 34), 2.4, '#7A5230');
    c.stroke(new Path().moveTo(50, 14).quadTo(58, 26, 64, 36), 2.4, '#7A5230');
    leaf(c, 50, 16, 26, 8, -0.3, g(50, 10, 76, 16, '#3CCB7C', '#12A862'), '#B9F0D2');
    leaf(c, 50, 16, 22, 7, -2.6, g(30, 10, 50, 16, '#12A862', '#3CCB7C'), '#B9F0D2');
    // Paints a fruit with 26 bumps set along a spiral. The gradient, bumps and highlight are all
    // derived from the centre and radius, so the fruit can be moved or resized through the
    // arguments alone.
    const bumpy = (cx: number, cy: number, r: number) => {
      c.circle(cx, cy, r, g(cx - r, cy - r, cx + r, cy + r, '#FF6B6B', '#C81E3A'));
      const n = 26;
      for (let i = 0; i < n; i++) {
        // About 137.5°, the golden angle, which keeps successive bumps from lining up in spokes.
        const a = i * 2.399;
        // The square root spreads the bumps evenly over the area instead of crowding them in the
        // middle. With r 18 the distances run from about 2.05 to 14.6, and a bump's own radius of
        // 1.62 still leaves it inside the fruit.
        const d = r * 0.82 * Math.sqrt((i + 0.5) / n);
        c.circle(cx + Math.cos(a) * d, cy + Math.sin(a) * d, r * 0.09, '#A3122D', 0.45);
      }
      c.circle(cx - r * 0.35, cy - r * 0.35, r * 0.22, '#FFFFFF', 0.35);
    };
    bumpy(36, 52, 18);
    // The second fruit is peeled open: pearly flesh in a red cup.
    c.fill(new Path().moveTo(46, 64).arc(64, 64, 18, 18, 0, Math.PI).close(), g(0, 64, 0, 82, '#FF5A6A', '#C81E3A'));
    // Covers the upper part of the cup and ends at y 73, leaving red visible down to 82.
    c.circle(64, 58, 15, radial(60, 52, 18, [[0, '#FFFFFF'], [0.7, '#F4F1EA'], [1, '#DCD6C8']]));
    c.ellipse(59, 52, 5, 3, '#FFFFFF', 0.9);
  });

export const durian = (): Drawing =>
  category('#F1F7DC', (c) => {
    const cx = 50;
    const cy = 56;
    const rx = 28;
    const ry = 30;
    const spikes: [number, number][] = [];
    for (let i = 0; i < 22; i++) {
      const a = (i / 22) * Math.PI * 2;
      const ax = cx + Math.cos(a) * rx;
      const ay = cy + Math.sin(a) * ry;
      const nx = Math.cos(a);
      const ny = Math.sin(a);
      const tx = -ny;
      const ty = nx;
      // Adds a point on the rim, moved 4 units along it, and then a tip 6 units outwards. For i =
      // 0 these are (78, 60) and (84, 56). The polygon joins points in this order, so the
      // alternation makes the zigzag; the body drawn next covers its inside.
      spikes.push([ax + tx * 4, ay + ty * 4], [ax + nx * 6, ay + ny * 6]);
    }
    c.poly(spikes, '#8DB531');
    c.ellipse(cx, cy, rx, ry, g(cx - rx, cy - ry, cx + rx, cy + ry, '#D8E866', '#88B02A'));
    for (let row = 0; row < 6; row++) {
      const y = cy - ry + 10 + row * 9;
      // Half the body's width at this height, less a margin of 5. In the first row y is 36, which
      // gives about 20.9 - 5 = 15.9. The Math.max keeps the root from becoming NaN if a row is
      // ever placed outside the ellipse.
      const half = Math.sqrt(Math.max(0, 1 - ((y - cy) / ry) ** 2)) * rx - 5;
      // Odd rows start 4 units further in, half the step of 8, to stagger the thorns.
      for (let x = cx - half + ((row % 2) * 4); x <= cx + half; x += 8) {
        c.poly([[x - 3, y + 3], [x, y - 3], [x + 3, y + 3]], '#6F9420', 0.75);
        c.poly([[x - 1.2, y + 1], [x, y - 1.6], [x + 1.2, y + 1]], '#F1F6A8', 0.7);
      }
    }
    c.ellipse(cx - 11, cy - 14, 7, 4, '#FFFFFF', 0.3);
    c.roundRect(cx - 3, 16, 6, 14, 2.5, g(0, 16, 0, 30, '#9B6B43', '#6B4526'));
    leaf(c, cx + 2, 22, 16, 5, -0.5, '#3CB86A');
  });

export const cattle = (): Drawing =>
  category('#F4ECE2', (c) => {
    // The horns mirror each other around x 50, so each x here has 100 - x as its partner in the
    // next line. They and the ears come before the head, which covers their roots.
    c.fill(new Path().moveTo(28, 32).quadTo(14, 26, 16, 12).quadTo(24, 22, 34, 26).close(), '#F3DDB0');
    c.fill(new Path().moveTo(72, 32).quadTo(86, 26, 84, 12).quadTo(76, 22, 66, 26).close(), '#F3DDB0');
    c.save();
    c.rotateAt(-0.5, 22, 42);
    c.ellipse(20, 42, 12, 6, '#F0C9A8');
    c.restore();
    c.save();
    c.rotateAt(0.5, 78, 42);
    c.ellipse(80, 42, 12, 6, '#F0C9A8');
    c.restore();
    const head = Path.roundRect(28, 24, 44, 56, 20);
    c.fill(head, g(0, 24, 0, 80, '#FFFFFF', '#F1EEEA'));
    c.save();
    // The dark patches spill over the head's outline, one starting at y 20 above its top at 24,
    // and are trimmed here.
    c.clip(head);
    c.fill(new Path().moveTo(56, 20).cubicTo(70, 24, 80, 36, 74, 50).cubicTo(66, 46, 56, 40, 56, 20).close(), '#3A3230');
    c.ellipse(34, 30, 9, 7, '#3A3230');
    c.restore();
    c.circle(40, 48, 3.6, '#2A2220');
    c.circle(60, 48, 3.6, '#2A2220');
    c.circle(41, 47, 1.2, '#FFFFFF');
    c.circle(61, 47, 1.2, '#FFFFFF');
    c.roundRect(30, 58, 40, 26, 13, g(0, 58, 0, 84, '#FFC3C3', '#F59A9E'));
    c.ellipse(42, 70, 3, 4, '#C0636A');
    c.ellipse(58, 70, 3, 4, '#C0636A');
    c.circle(32, 57, 4, '#FFAFAF', 0.5);
    c.circle(68, 57, 4, '#FFAFAF', 0.5);
  });

/**
 * Draws the bottle both sprays share: body, neck, blank label and a strip of light. The second
 * colour ends the body's gradient and also paints the neck. Call it first: the caps overlap the
 * neck, and the symbols belong on the label, which spans x 36 to 64 and y 52 to 78.
 */
function bottle(c: Drawing, body: readonly [string, string]): void {
  c.roundRect(30, 40, 40, 50, 10, g(30, 40, 70, 90, body[0], body[1]));
  c.roundRect(40, 30, 20, 12, 3, body[1]);
  c.roundRect(36, 52, 28, 26, 5, '#FFFFFF', 0.92);
  c.roundRect(34, 42, 5, 40, 2.5, '#FFFFFF', 0.35);
}

export const insecticide = (): Drawing =>
  category('#E3F6EA', (c) => {
    bottle(c, ['#45D68F', '#0F9E5B']);
    // Trigger sprayer head and nozzle.
    c.roundRect(36, 16, 30, 16, 5, g(0, 16, 0, 32, '#FFB356', '#FF7A2E'));
    c.roundRect(62, 19, 12, 7, 3, '#FF7A2E');
    c.poly([[40, 30], [46, 30], [42, 40], [36, 40]], '#FF7A2E');
    for (const [x, y, r] of [[80, 22, 2.4], [86, 16, 1.8], [87, 27, 2], [93, 21, 1.5], [92, 32, 1.3]]) {
      c.circle(x, y, r, '#7FD8AC');
    }
    // Label: a bug crossed out.
    c.ellipse(50, 65, 6, 8, '#4A4A4A');
    c.circle(50, 56, 3.6, '#4A4A4A');
    for (const dy of [-3, 1, 5]) {
      c.line([[44, 65 + dy], [39, 63 + dy]], 1.4, '#4A4A4A');
      c.line([[56, 65 + dy], [61, 63 + dy]], 1.4, '#4A4A4A');
    }
    c.stroke(Path.circle(50, 65, 11), 2.6, '#FF4530');
    // Both ends lie about 11.3 units from (50, 65), so the bar meets the ring of radius 11.
    c.line([[42, 73], [58, 57]], 2.6, '#FF4530');
  });

export const crayfish = (): Drawing =>
  category('#FFE9E0', (c) => {
    const red = g(0, 10, 0, 90, '#FF6A4A', '#D8261C');
    // Antennae.
    c.stroke(new Path().moveTo(46, 32).cubicTo(36, 20, 22, 16, 10, 20), 1.4, '#D8261C');
    c.stroke(new Path().moveTo(54, 32).cubicTo(64, 20, 78, 16, 90, 20), 1.4, '#D8261C');
    // Arms and claws.
    for (const side of [-1, 1]) {
      // Mirrors an offset around x 50: x(26) is 24 on the left and 76 on the right. The turn below
      // is multiplied by side as well, so both claws lean symmetrically.
      const x = (v: number) => 50 + side * v;
      c.stroke(new Path().moveTo(x(8), 40).quadTo(x(22), 40, x(24), 28), 4, '#E0372A');
      c.save();
      c.rotateAt(side * -0.35, x(26), 22);
      c.ellipse(x(26), 22, 8, 11, red);
      // The gap in the claw is painted, not cut out, in the colour passed to category; change the
      // two together.
      c.poly([[x(24), 10], [x(28), 10], [x(26), 22]], '#FFE9E0');
      c.restore();
    }
    // Walking legs.
    for (let i = 0; i < 3; i++) {
      const y = 48 + i * 6;
      c.line([[42, y], [30, y + 5]], 1.6, '#D8261C');
      c.line([[58, y], [70, y + 5]], 1.6, '#D8261C');
    }
    // Head, then the tail segments narrowing downwards, then the fan.
    c.ellipse(50, 44, 11, 15, red);
    for (let i = 0; i < 5; i++) {
      // Segments shrink from a half width of 10 to 5.6. They are 8.4 high and 6 apart, so each
      // overlaps the one before and the tail has no gaps.
      c.ellipse(50, 60 + i * 6, 10 - i * 1.1, 4.2, i % 2 ? '#E6402C' : '#F25239');
    }
    for (const a of [-0.55, 0, 0.55]) {
      c.save();
      // The three fan blades turn around (50, 88), at the end of the last segment, so they spread
      // from one point.
      c.rotateAt(a, 50, 88);
      c.ellipse(50, 92, 4, 7, '#E0372A');
      c.restore();
    }
    c.circle(45, 32, 2.2, '#2A1A1A');
    c.circle(55, 32, 2.2, '#2A1A1A');
    c.ellipse(46, 40, 3, 6, '#FFFFFF', 0.3);
  });

export const chicken = (): Drawing =>
  category('#FFF3DC', (c) => {
    // The legs start at y 80, inside the body, which is drawn later and hides their tops.
    c.line([[44, 80], [42, 90]], 3, '#FF9A2E');
    c.line([[56, 80], [58, 90]], 3, '#FF9A2E');
    c.line([[38, 90], [46, 90]], 2.4, '#FF9A2E');
    c.line([[54, 90], [62, 90]], 2.4, '#FF9A2E');
    // Tail feathers.
    for (const [a, col] of [[-2.2, '#E0772A'], [-2.6, '#C85A1E'], [-1.9, '#F29A3C']] as const) {
      // All three feathers grow from (30, 60), a point the body covers afterwards, so only their
      // outer parts show.
      leaf(c, 30, 60, 26, 8, a, col);
    }
    c.ellipse(52, 62, 28, 22, g(0, 40, 0, 84, '#FFFFFF', '#F3E6D2'));
    c.circle(64, 38, 15, g(0, 23, 0, 53, '#FFFFFF', '#F6EEDF'));
    c.fill(new Path().moveTo(36, 58).quadTo(48, 52, 60, 62).quadTo(48, 76, 36, 58).close(), '#EADBC4');
    for (const [x, y, r] of [[58, 22, 4.5], [64, 20, 5], [70, 22, 4.5]]) c.circle(x, y, r, '#F0352F');
    c.poly([[77, 36], [88, 40], [77, 44]], '#FFB100');
    c.ellipse(76, 48, 3, 5, '#F0352F');
    c.circle(68, 35, 2.4, '#2A1A1A');
    c.circle(68.8, 34.3, 0.8, '#FFFFFF');
  });

export const fungicide = (): Drawing =>
  category('#E4EFFF', (c) => {
    bottle(c, ['#7FBFFF', '#2F6FE0']);
    c.roundRect(38, 18, 24, 14, 4, g(0, 18, 0, 32, '#4BA0FF', '#2F6FE0'));
    c.roundRect(38, 24, 24, 2, 1, '#FFFFFF', 0.5);
    // Label: a drop with a cross.
    c.fill(
      new Path().moveTo(50, 55).cubicTo(54, 61, 58, 65, 58, 69).arc(50, 69, 8, 8, 0, Math.PI).cubicTo(42, 65, 46, 61, 50, 55).close(),
      g(0, 55, 0, 77, '#4FDB9D', '#0FA864'),
    );
    // Both strokes of the cross are centred on (50, 69), the centre of the drop's round part.
    c.line([[50, 65], [50, 73]], 2, '#FFFFFF');
    c.line([[46, 69], [54, 69]], 2, '#FFFFFF');
  });

export const garlic = (): Drawing =>
  category('#E9DDF5', (c) => {
    for (let i = -2; i <= 2; i++) c.line([[50 + i * 4, 84], [50 + i * 6, 92]], 1.6, '#C9B79A');
    // Outline of one clove, widest at 75 % of its height. The lower curve doesn't reach bottom,
    // which only places its control points: from 28 to 88 the clove ends at about y 84.
    const lobe = (cx: number, top: number, bottom: number, w: number): Path => {
      const h = bottom - top;
      return new Path()
        .moveTo(cx, top)
        .cubicTo(cx + w * 0.25, top + h * 0.35, cx + w, top + h * 0.45, cx + w, top + h * 0.75)
        .cubicTo(cx + w, top + h, cx - w, top + h, cx - w, top + h * 0.75)
        .cubicTo(cx - w, top + h * 0.45, cx - w * 0.25, top + h * 0.35, cx, top)
        .close();
    };
    // The purple shade and the highlight are clipped to the clove. The outline is stroked after
    // the restore, since the clip would cut off its outer half.
    const paintLobe = (p: Path, cx: number) => {
      c.fill(p, g(cx - 18, 40, cx + 18, 88, '#FFFFFF', '#D7C0EA'));
      c.save();
      c.clip(p);
      c.ellipse(cx, 94, 20, 16, '#A66FD3', 0.45);
      c.ellipse(cx - 6, 56, 4, 14, '#FFFFFF', 0.6);
      c.restore();
      c.stroke(p, 1.1, '#B28ED0');
    };
    for (const side of [-1, 1]) {
      c.save();
      // Side cloves lean about 16° each way around a point near the base, so their tips spread
      // apart while their feet stay together. The upright clove follows and overlaps both.
      c.rotateAt(side * 0.28, 50, 84);
      paintLobe(lobe(50 + side * 14, 42, 86, 17), 50 + side * 14);
      c.restore();
    }
    paintLobe(lobe(50, 28, 88, 19), 50);
    c.roundRect(47, 12, 6, 16, 3, g(0, 12, 0, 28, '#DCCDB6', '#BFA98A'));
      });

export const allCategories = (): Drawing =>
  category('#E2F7EC', (c) => {
    c.roundRect(24, 24, 24, 24, 7, g(0, 24, 0, 48, '#4FDB9D', '#0FB26A'));
    // A circle in the upper right cell of a two by two layout with a gap of 4. At radius 12.5 it
    // is slightly larger than the 24-unit cell.
    c.circle(64, 36, 12.5, g(0, 24, 0, 48, '#FFC15E', '#FF7A2E'));
    c.roundRect(24, 54, 24, 24, 7, g(0, 54, 0, 78, '#7FC0FF', '#3F87F1'));
    c.roundRect(52, 54, 24, 24, 7, g(0, 54, 0, 78, '#FFE27A', '#FDB501'));
  });
