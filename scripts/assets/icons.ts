/*
 * Paints small vector icons in code, one function per picture, each call returning a new Drawing.
 * Nearly all go through icon, which sets up a grid 100 units wide and hands the drawing to a
 * callback; homeIndicator sets up its own canvas instead. Later shapes cover earlier ones, so the
 * order of calls is the layering: shadows and backdrops first, marks last. stateScene and imBadge
 * wrap icon to put a common backdrop under a group of pictures. A clip or turn stays in force
 * until restore, so such steps sit between save and restore.
 */
import { Drawing, Path, linear } from '@korvello/server/drawing';
import { palette } from '../../src/theme/palette';
import { coin, leaf, person, sparkle, sprout, tree } from './shapes';

/** An icon drawing of `w` × `h` layout units, drawn on a grid 100 units wide. */
export function icon(w: number, h: number, draw: (c: Drawing) => void): Drawing {
  // One factor, taken from the width alone, scales both axes, so a square icon has a 100 × 100
  // grid. On a 12-unit icon the factor is 0.12, and a stroke of 9 comes out 1.08 units wide.
  const c = new Drawing(w, h);
  c.scale(w / 100);
  // The scale has to be set before this call, because the callback gives its coordinates in grid
  // units.
  draw(c);
  return c;
}

/**
 * Two-stop gradient from colour a to colour b. The points are grid coordinates, not fractions of
 * the painted shape, so a shape that moves needs its gradient points moved with it.
 */
const g = (x0: number, y0: number, x1: number, y1: number, a: string, b: string) =>
  linear(x0, y0, x1, y1, [
    [0, a],
    [1, b],
  ]);

/** Clips to everything except the given circles, for notches and holes. */
function clipOut(c: Drawing, holes: readonly (readonly [number, number, number])[]): void {
  // The rectangle reaches past the grid on every side. Under the even-odd rule a point inside one
  // circle is enclosed twice and drops out; a point inside two overlapping circles would be
  // enclosed three times and come back, so the holes must not overlap. The clip outlives this
  // function, so callers wrap it in save and restore.
  const p = Path.rect(-10, -10, 200, 200);
  for (const [x, y, r] of holes) p.add(Path.circle(x, y, r));
  c.clip(p, 'evenodd');
}

/**
 * The width is in grid units and grows with the icon: 12 on a 12-unit icon gives 1.44 layout
 * units, 4.5 on a 114-unit icon gives 5.13.
 */
function check(c: Drawing, pts: readonly (readonly [number, number])[], w: number, color = '#FFFFFF') {
  c.line(pts, w, color);
}

export const videoClose = (): Drawing =>
  icon(22, 22, (c) => {
    c.circle(50, 50, 48, '#000000', 0.45);
    // The stroke straddles its circle, covering radii 43 to 47, so the ring stays inside the disc
    // of 48.
    c.stroke(Path.circle(50, 50, 45), 4, '#FFFFFF', { alpha: 0.85 });
    c.line([[33, 33], [67, 67]], 8, '#FFFFFF');
    c.line([[67, 33], [33, 67]], 8, '#FFFFFF');
  });

/**
 * Fills a shield hanging from its top centre point (cx, top). The sides run straight from 14 % to
 * 45 % of the height, then curve in to a tip at top + h. With cx 73, top 42, w 30 and h 40 the
 * sides stand at x 58 and 88, from y 47.6 to 60, and the tip is at y 82; a gradient for it should
 * span that box.
 */
function shield(c: Drawing, cx: number, top: number, w: number, h: number, paint: string | ReturnType<typeof g>) {
  const hw = w / 2;
  // Runs down the right side and back up the left. Each left-hand point is its right-hand partner
  // with the sign of hw flipped, so change both together to keep the shield symmetric.
  const p = new Path()
    .moveTo(cx, top)
    .lineTo(cx + hw, top + h * 0.14)
    .lineTo(cx + hw, top + h * 0.45)
    .cubicTo(cx + hw, top + h * 0.72, cx + hw * 0.5, top + h * 0.9, cx, top + h)
    .cubicTo(cx - hw * 0.5, top + h * 0.9, cx - hw, top + h * 0.72, cx - hw, top + h * 0.45)
    .lineTo(cx - hw, top + h * 0.14)
    .close();
  c.fill(p, paint);
}

export const realName = (): Drawing =>
  icon(114, 114, (c) => {
    c.circle(50, 52, 44, g(10, 10, 90, 90, '#EAF6FF', '#C6E3FA'));
    sparkle(c, 14, 20, 4, '#FFFFFF');
    sparkle(c, 88, 16, 3, '#FFFFFF');
    // Same box as the card but 3 units lower, and drawn first so that the card covers all but its
    // edge.
    c.shadow(12, 31, 64, 46, 8, 4, '#3F87F133');
    c.roundRect(12, 28, 64, 46, 8, '#FFFFFF');
    // Only the upper corners are rounded, with the card's own radius of 8, so the band follows the
    // card's outline and meets the white body in a straight line.
    c.roundRect(12, 28, 64, 12, [8, 8, 0, 0], g(12, 0, 76, 0, '#8CC6FF', '#4BA0FF'));
    c.circle(28, 56, 9, '#DCEEFF');
    person(c, 28, 58, 8, '#7FB6F5');
    c.roundRect(42, 48, 26, 4.5, 2.25, '#D4E6F7');
    c.roundRect(42, 57, 18, 4.5, 2.25, '#E3EEF8');
    c.roundRect(42, 66, 22, 4.5, 2.25, '#E3EEF8');
    c.shadow(58, 46, 30, 36, 12, 4, '#1C2E5033');
    shield(c, 73, 42, 30, 40, g(58, 42, 88, 82, '#6DB4FF', '#2F6FE0'));
    // A smaller shield inside the first, in white whose last two hex digits, 22, set an opacity of
    // about 13 %; it lightens the middle and lets the blue through.
    shield(c, 73, 46, 22, 30, '#FFFFFF22');
    check(c, [[65, 61], [71, 67], [81, 56]], 4.5);
  });

export const realName1 = (): Drawing =>
  icon(12, 12, (c) => {
    c.circle(50, 50, 47, g(0, 0, 100, 100, '#3DDC98', '#0DA862'));
    check(c, [[28, 52], [44, 67], [72, 37]], 12);
  });

export const realName2 = (): Drawing =>
  icon(12, 12, (c) => {
    shield(c, 50, 3, 84, 94, g(0, 0, 100, 100, '#6DB4FF', '#2F6FE0'));
    check(c, [[30, 50], [45, 64], [70, 38]], 11);
  });

export const defaultAvatar = (): Drawing =>
  icon(52, 52, (c) => {
    // One path serves as both fill and clip, so the figure is cut exactly at the rim of the disc.
    const disc = Path.circle(50, 50, 50);
    c.fill(disc, g(0, 0, 100, 100, '#DDF7EA', '#A6E5C4'));
    c.save();
    c.clip(disc);
    c.circle(50, 40, 19, '#FFFFFF', 0.95);
    // The shoulders close at y 104, below the grid's edge at 100. The clip trims them to the disc,
    // so their flat base doesn't show.
    c.fill(
      new Path().moveTo(14, 104).cubicTo(14, 74, 32, 64, 50, 64).cubicTo(68, 64, 86, 74, 86, 104).close(),
      '#FFFFFF',
      { alpha: 0.95 },
    );
    c.restore();
  });

export const collect = (): Drawing =>
  icon(12, 12, (c) => {
    c.stroke(Path.star(50, 54, 42, 19), 9, palette.ink);
  });

export const collected = (): Drawing =>
  icon(12, 12, (c) => {
    const s = Path.star(50, 54, 42, 19);
    c.fill(s, '#FD7901');
    // The stroke adds 4.5 units around the filled star, giving it the same outer size as the
    // outlined star in collect. Without it the star would seem to shrink when one icon replaces
    // the other.
    c.stroke(s, 9, '#FD7901');
  });

export const goTop = (): Drawing =>
  icon(40, 40, (c) => {
    // A box of 84 with a corner radius of 42 is a circle, so this shadow matches the disc of
    // radius 42, set 2 units lower.
    c.shadow(8, 10, 84, 84, 42, 6, '#00000024');
    c.circle(50, 50, 42, '#FFFFFF');
    c.stroke(Path.circle(50, 50, 42), 1.2, '#000000', { alpha: 0.06 });
    c.line([[34, 30], [66, 30]], 5, '#333333');
    c.line([[35, 54], [50, 40], [65, 54]], 5, '#333333');
    c.line([[50, 42], [50, 70]], 5, '#333333');
  });

export const homeIndicator = (): Drawing => {
  // Not built with icon, so the coordinates below are layout units on a 32 × 8 canvas rather than
  // a 100-wide grid.
  const c = new Drawing(32, 8);
  // The curve doesn't reach its control point: its lowest point is halfway between 2.4 and 9.5, at
  // 5.95. Half the stroke of 3 takes it to 7.45, just inside the height of 8.
  c.stroke(
    new Path().moveTo(3, 2.4).quadTo(16, 9.5, 29, 2.4),
    3,
    g(0, 0, 32, 0, palette.green, palette.lime),
  );
  return c;
};

/** Order status picture: white drawing over the status colour the screen paints behind it. */
function stateScene(draw: (c: Drawing) => void): Drawing {
  // The backdrop shapes are translucent white and no opaque background is laid down, so the colour
  // behind the picture shows through. The scene's own drawing comes last, on top of them.
  return icon(118, 118, (c) => {
    c.circle(52, 48, 40, '#FFFFFF', 0.22);
    c.ellipse(50, 90, 34, 5, '#FFFFFF', 0.35);
    sparkle(c, 12, 24, 4, '#FFFFFF', 0.9);
    sparkle(c, 90, 14, 3, '#FFFFFF', 0.8);
    sparkle(c, 92, 60, 2.5, '#FFFFFF', 0.7);
    draw(c);
  });
}

export const orderDetailState1 = (): Drawing => {
  const t = { accent: '#2BAE74', tint: '#D6F5E7' };
  return stateScene((c) => {
    c.shadow(26, 20, 46, 66, 7, 4, '#00000022');
    c.roundRect(26, 18, 46, 66, 7, '#FFFFFF');
    c.roundRect(37, 12, 24, 12, 4, t.accent);
    c.circle(49, 14, 2.4, '#FFFFFF');
    // Rows are 11 units apart, with dots at y 36, 47, 58 and 69. Each bar starts 2 units above its
    // dot's centre and is 4 high, so the two line up. The last dot is faded, and only the first
    // gets the tick drawn below.
    for (let i = 0; i < 4; i++) {
      c.circle(35, 36 + i * 11, 3, t.accent, i === 3 ? 0.4 : 1);
      c.roundRect(42, 34 + i * 11, i % 2 ? 16 : 22, 4, 2, t.tint);
    }
    check(c, [[33, 36], [35, 38], [38, 34]], 1.4);
    coin(c, 72, 72, 13);
  });
};

export const orderDetailState2 = (): Drawing => {
  const t = { accent: '#C7771F', tint: '#FBE6CC' };
  return stateScene((c) => {
    // The three dashes start at x 2 and end at 12, 10 and 8, short of the cargo box at 14.
    for (let i = 0; i < 3; i++) c.roundRect(2, 44 + i * 8, 10 - i * 2, 3, 1.5, '#FFFFFF', 0.8);
    c.shadow(14, 36, 50, 38, 5, 4, '#00000022');
    c.roundRect(14, 34, 50, 38, 5, '#FFFFFF');
    c.roundRect(30, 46, 18, 14, 2, t.tint);
    c.rect(37, 46, 4, 14, t.accent, 0.6);
    c.roundRect(62, 46, 26, 26, [4, 10, 4, 4], g(62, 46, 88, 72, '#FFF4E6', '#FFFFFF'));
    c.roundRect(67, 50, 14, 9, 2, t.accent, 0.55);
    // Runs from x 14 to 88, across both the cargo box and the cab, and ends at y 72 where both of
    // them end. The wheels are painted afterwards and cover parts of it.
    c.rect(14, 66, 74, 6, t.accent, 0.25);
    for (const x of [30, 74]) {
      c.circle(x, 74, 9, '#4A4A4A');
      c.circle(x, 74, 3.8, '#FFFFFF');
    }
  });
};

export const orderDetailState3 = (): Drawing => {
  const t = { accent: '#12A9BD', tint: '#D4F6FA' };
  return stateScene((c) => {
    // The three faces of the box meet at (48, 50) and share their edges. Moving a corner means
    // changing it in each face that uses it, or a gap opens.
    c.poly([[18, 40], [48, 30], [78, 40], [48, 50]], '#F1FCFD');
    c.poly([[18, 40], [48, 50], [48, 86], [18, 74]], '#FFFFFF');
    c.poly([[48, 50], [78, 40], [78, 74], [48, 86]], t.tint);
    c.poly([[30, 36], [60, 46], [60, 54], [30, 44]], t.accent, 0.35);
    c.poly([[60, 46], [66, 44], [66, 52], [60, 54]], t.accent, 0.5);
    // The white disc is 3 units larger than the coloured one on top, which leaves a ring that
    // separates the badge from the box.
    c.circle(74, 30, 15, '#FFFFFF');
    c.circle(74, 30, 12, t.accent);
    check(c, [[68, 30], [72, 34], [80, 25]], 3.6);
  });
};

export const orderDetailState4 = (): Drawing => {
  const t = { accent: '#9A9A9A', tint: '#EDEDED' };
  return stateScene((c) => {
    c.shadow(26, 16, 44, 62, 6, 4, '#00000022');
    // The outline cuts the upper right corner from (58, 16) to (70, 28) and rounds the other
    // three. The tinted triangle drawn next lies along that cut and makes the fold.
    c.fill(
      new Path().moveTo(32, 16).lineTo(58, 16).lineTo(70, 28).lineTo(70, 72).quadTo(70, 78, 64, 78).lineTo(32, 78).quadTo(26, 78, 26, 72).lineTo(26, 22).quadTo(26, 16, 32, 16).close(),
      '#FFFFFF',
    );
    c.poly([[58, 16], [70, 28], [58, 28]], t.tint);
    // The shorter last line ends at x 48, left of the badge's white disc, which begins at 53.
    for (let i = 0; i < 4; i++) c.roundRect(34, 36 + i * 9, i === 3 ? 14 : 26, 4, 2, t.tint);
    c.circle(68, 70, 15, '#FFFFFF');
    c.circle(68, 70, 12, t.accent);
    c.line([[63, 65], [73, 75]], 3.6, '#FFFFFF');
    c.line([[73, 65], [63, 75]], 3.6, '#FFFFFF');
  });
};

/**
 * Vertical brand-style gradients that callers give the top and bottom of the shape: a box at y 28
 * with height 58 takes GREEN(28, 86). A wider range would show only part of the colour change.
 */
const GREEN = (y0: number, y1: number) => g(0, y0, 0, y1, '#4FDB9D', '#0FB26A');
const ORANGE = (y0: number, y1: number) => g(0, y0, 0, y1, '#FFC15E', '#FF7A2E');

export const orderState1 = (): Drawing =>
  icon(40, 40, (c) => {
    // The front panel starts at y 28 and hides the rest of this one, so only its top 10 units
    // show.
    c.roundRect(16, 18, 58, 24, 8, '#A8EBC8');
    c.roundRect(10, 28, 80, 58, 14, GREEN(28, 86));
    c.roundRect(60, 46, 32, 22, 9, ORANGE(46, 68));
    c.circle(72, 57, 4.5, '#FFFFFF');
    c.roundRect(20, 38, 26, 5, 2.5, '#FFFFFF', 0.6);
  });

export const orderState2 = (): Drawing =>
  icon(40, 40, (c) => {
    c.roundRect(6, 24, 56, 46, 9, GREEN(24, 70));
    // Starts at x 58 while the body ends at 62; the overlap keeps the rounded corners from leaving
    // a gap between them.
    c.roundRect(58, 40, 34, 30, [6, 14, 6, 6], ORANGE(40, 70));
    c.roundRect(66, 45, 14, 10, 3, '#FFFFFF', 0.85);
    c.roundRect(16, 34, 22, 5, 2.5, '#FFFFFF', 0.6);
    for (const x of [26, 74]) {
      c.circle(x, 74, 11, '#FFFFFF');
      c.circle(x, 74, 8.5, '#2E3A36');
      c.circle(x, 74, 3.5, '#FFFFFF');
    }
  });

export const orderState3 = (): Drawing =>
  icon(40, 40, (c) => {
    // Bubble and tail are one path, so a single gradient from 12 to 90 runs through both. The
    // tail's upper points, at y 66 and 72, lie inside the bubble, which ends at 74, so the two
    // join.
    const b = new Path().add(Path.roundRect(8, 12, 84, 62, 16)).add(Path.polygon([[22, 66], [18, 90], [44, 72]]));
    c.fill(b, GREEN(12, 90));
    c.fill(Path.star(50, 44, 20, 9), ORANGE(24, 64));
    c.stroke(Path.star(50, 44, 20, 9), 3, '#FFB14A');
  });

export const orderState4 = (): Drawing =>
  icon(40, 40, (c) => {
    c.roundRect(8, 28, 60, 54, 9, GREEN(28, 82));
    c.roundRect(4, 20, 68, 16, 6, g(0, 20, 0, 36, '#6FE3AF', '#2BC684'));
    c.rect(32, 20, 12, 40, '#FFFFFF', 0.55);
    c.circle(72, 70, 22, '#FFFFFF');
    c.circle(72, 70, 19, ORANGE(51, 89));
    // Runs from -27° to 243°, a sweep of 270° that leaves the gap at the top. The arrowhead drawn
    // next sits at the end near -27°.
    c.stroke(new Path().arc(72, 70, 9, 9, -Math.PI * 0.15, Math.PI * 1.35), 4.5, '#FFFFFF', { cap: 'butt' });
    c.poly([[76.5, 55], [86, 63], [74.5, 66]], '#FFFFFF');
  });

export const orderState5 = (): Drawing =>
  icon(40, 40, (c) => {
    c.roundRect(14, 6, 62, 84, 12, GREEN(6, 90));
    for (let i = 0; i < 3; i++) {
      c.circle(28, 30 + i * 18, 3.6, '#FFFFFF');
      // The last line stops at x 54, before the badge's white disc at 57.
      c.roundRect(36, 27 + i * 18, i === 2 ? 18 : 28, 6, 3, '#FFFFFF', 0.9);
    }
    c.circle(74, 76, 17, '#FFFFFF');
    c.circle(74, 76, 14, ORANGE(62, 90));
    check(c, [[67, 76], [72, 81], [81, 71]], 4.4);
  });

// Personal-centre menu icons, 28 × 28.
export const meMenu1 = (): Drawing =>
  icon(28, 28, (c) => {
    c.save();
    // The holes are centred on the ticket's side edges, x 6 and 94, at half its height, so each
    // bites a half circle of radius 10 out of a side. The restore after the ticket ends the clip
    // before the other marks are drawn.
    clipOut(c, [[6, 50, 10], [94, 50, 10]]);
    c.roundRect(6, 22, 88, 56, 10, g(0, 22, 100, 78, '#FFC46A', '#FF7D2C'));
    c.restore();
    for (let i = 0; i < 6; i++) c.roundRect(66, 26 + i * 9, 3, 5, 1.5, '#FFFFFF', 0.8);
    leaf(c, 24, 64, 30, 9, -Math.PI / 3, '#FFFFFF', '#FF9A45');
    leaf(c, 30, 62, 18, 6, -0.15, '#FFFFFF', '#FF9A45');
  });

export const meMenu2 = (): Drawing =>
  icon(28, 28, (c) => {
    c.roundRect(8, 16, 84, 68, 13, g(0, 16, 0, 84, '#7FC0FF', '#3F87F1'));
    c.circle(34, 50, 17, '#FFFFFF', 0.25);
    person(c, 34, 52, 14, '#FFFFFF');
    c.roundRect(56, 38, 26, 7, 3.5, '#FFFFFF', 0.9);
    c.roundRect(56, 54, 18, 7, 3.5, '#FFFFFF', 0.6);
  });

export const meMenu3 = (): Drawing =>
  icon(28, 28, (c) => {
    c.circle(46, 56, 38, GREEN(18, 94));
    // A quarter slice from straight up to the right. Its centre is 8 units right of and 10 above
    // the disc's, which makes it stand out from the pie. The centre circle drawn next has radius
    // 15 and covers the slice's inner corner, about 12.8 units from the disc's centre.
    c.fill(new Path().moveTo(54, 46).arc(54, 46, 38, 38, -Math.PI / 2, 0).close(), ORANGE(8, 46));
    c.circle(46, 56, 15, '#FFFFFF', 0.9);
  });

export const meMenu4 = (): Drawing =>
  icon(28, 28, (c) => {
    c.roundRect(16, 6, 68, 88, 12, g(0, 6, 0, 94, '#FF7A66', '#E8342A'));
    // The flap repeats the envelope's top corners of radius 12 and dips to y 47 in the middle,
    // halfway between 36 and the control point at 58, so the seal centred at 46 sits over its
    // edge.
    c.fill(
      new Path().moveTo(16, 18).quadTo(16, 6, 28, 6).lineTo(72, 6).quadTo(84, 6, 84, 18).lineTo(84, 36).quadTo(50, 58, 16, 36).close(),
      '#FF8B78',
    );
    c.circle(50, 46, 13, g(0, 33, 0, 59, '#FFE27A', '#FFB800'));
    c.fill(Path.star(50, 46.5, 7, 3.2), '#E8342A');
  });

export const meMenu5 = (): Drawing =>
  icon(28, 28, (c) => {
    // From π to 2π the arc passes over the top, since y grows downwards. It ends at y 54 on both
    // sides, and the ear cups, drawn later from y 48, cover the ends.
    c.stroke(new Path().arc(50, 54, 32, 32, Math.PI, Math.PI * 2), 9, palette.green, { cap: 'butt' });
    c.roundRect(10, 48, 22, 32, 10, GREEN(48, 80));
    c.roundRect(68, 48, 22, 32, 10, GREEN(48, 80));
    c.stroke(new Path().moveTo(80, 78).quadTo(78, 92, 58, 92), 5, palette.green);
    c.roundRect(44, 86, 18, 11, 5.5, ORANGE(86, 97));
  });

export const meMenu9 = (): Drawing =>
  icon(28, 28, (c) => {
    person(c, 40, 50, 36, ORANGE(14, 86));
    c.circle(74, 72, 20, '#FFFFFF');
    c.circle(74, 72, 17, GREEN(55, 89));
    c.line([[74, 64], [74, 80]], 5, '#FFFFFF');
    c.line([[66, 72], [82, 72]], 5, '#FFFFFF');
  });

export const meMenu10 = (): Drawing =>
  icon(28, 28, (c) => {
    c.poly([[22, 36], [62, 16], [62, 82], [22, 62]], g(0, 16, 0, 82, '#7FC0FF', '#3F87F1'));
    c.roundRect(8, 34, 20, 30, 6, '#3F87F1');
    c.poly([[22, 62], [34, 66], [40, 88], [28, 88]], '#2F6FE0');
    // Both waves share a centre halfway down the horn's mouth (y 16 to 82) and open 56.25° to each
    // side of straight right; only radius and opacity differ.
    c.stroke(new Path().arc(66, 49, 14, 14, -Math.PI / 3.2, Math.PI / 3.2), 6, palette.green, { cap: 'round' });
    c.stroke(new Path().arc(66, 49, 27, 27, -Math.PI / 3.2, Math.PI / 3.2), 6, palette.green, { cap: 'round', alpha: 0.6 });
  });

export const meMenu11 = (): Drawing =>
  icon(28, 28, (c) => {
    c.save();
    // Keeps the middle open through everything painted up to the outer restore, so the hole is
    // transparent rather than painted over.
    clipOut(c, [[50, 50, 13]]);
    const gear = new Path().add(Path.circle(50, 50, 31));
    c.fill(gear, g(0, 10, 0, 90, '#9BB0CC', '#5D7290'));
    for (let i = 0; i < 8; i++) {
      // The inner save and restore undo one tooth's turn before the next, so the angles don't add
      // up, while the clip set outside the loop stays in force.
      c.save();
      c.rotateAt((i * Math.PI) / 4, 50, 50);
      c.roundRect(42, 6, 16, 24, 5, i % 2 ? '#7489A8' : '#8398B6');
      c.restore();
    }
    // Painted after the teeth to hide their inner ends, which reach y 30, inside the disc's top
    // edge at 19.
    c.circle(50, 50, 31, g(0, 19, 0, 81, '#9BB0CC', '#6A80A0'));
    c.restore();
    // Drawn after the restore, because half of this stroke lies inside the hole and the clip would
    // cut it away.
    c.stroke(Path.circle(50, 50, 13), 1, '#5D7290', { alpha: 0.3 });
  });

export const meMenu12 = (): Drawing =>
  icon(28, 28, (c) => {
    c.roundRect(14, 38, 72, 54, 8, GREEN(38, 92));
    c.roundRect(40, 60, 20, 32, [5, 5, 0, 0], '#FFFFFF', 0.9);
    c.roundRect(20, 50, 14, 12, 3, '#FFFFFF', 0.7);
    c.roundRect(66, 50, 14, 12, 3, '#FFFFFF', 0.7);
    c.roundRect(8, 12, 84, 16, 5, ORANGE(12, 28));
    for (let i = 0; i < 6; i++) {
      // Six scallops of 14 fill the roof's width exactly, from x 8 to 92. Each is a half disc of
      // radius 7 hanging from y 26, 2 units above the roof's lower edge, so no seam shows.
      const x = 8 + i * 14;
      c.fill(new Path().moveTo(x, 26).lineTo(x + 14, 26).arc(x + 7, 26, 7, 7, 0, Math.PI).close(), i % 2 ? '#FFFFFF' : '#FF8B3A');
    }
  });

export const meVip = (): Drawing =>
  icon(24, 24, (c) => {
    c.poly([[14, 76], [8, 30], [32, 50], [50, 18], [68, 50], [92, 30], [86, 76]], g(0, 18, 0, 76, '#FFE59A', '#E3A23A'));
    c.roundRect(14, 78, 72, 12, 4, g(0, 78, 0, 90, '#D79A3E', '#B4772A'));
    // Each ball sits 2 units above a crown tip, so these points must follow the tips in the
    // polygon above.
    for (const [x, y] of [[8, 28], [50, 16], [92, 28]]) c.circle(x, y, 6.5, '#FFF3CF');
    c.fill(Path.star(50, 58, 9, 4), '#FFFFFF', { alpha: 0.8 });
  });

export const meVipIcon = (): Drawing =>
  icon(12, 12, (c) => {
    c.poly([[50, 6], [94, 50], [50, 94], [6, 50]], g(0, 0, 100, 100, '#F8D27E', '#C98A2B'));
    c.poly([[50, 26], [74, 50], [50, 74], [26, 50]], '#FFFFFF', 0.55);
  });

export const score = (): Drawing => icon(20, 20, (c) => coin(c, 50, 46, 44));

export const point = (): Drawing => icon(24, 24, (c) => coin(c, 50, 46, 44, 'leaf'));

/**
 * Lays a disc that fills the full width of the grid and a faint highlight, then lets the caller
 * draw its symbol on top.
 */
function imBadge(from: string, to: string, draw: (c: Drawing) => void): Drawing {
  return icon(50, 50, (c) => {
    c.circle(50, 50, 50, g(0, 0, 100, 100, from, to));
    c.circle(34, 24, 26, '#FFFFFF', 0.1);
    draw(c);
  });
}

export const imService = (): Drawing =>
  imBadge('#4FE0A2', '#0FAE68', (c) => {
    c.stroke(new Path().arc(50, 52, 22, 22, Math.PI, Math.PI * 2), 6, '#FFFFFF', { cap: 'butt' });
    c.roundRect(24, 48, 14, 22, 6, '#FFFFFF');
    c.roundRect(62, 48, 14, 22, 6, '#FFFFFF');
    c.stroke(new Path().moveTo(70, 68).quadTo(68, 78, 54, 78), 4, '#FFFFFF');
    c.roundRect(44, 74, 12, 8, 4, '#FFFFFF');
  });

export const imPhone = (): Drawing =>
  imBadge('#7BBEFF', '#3F87F1', (c) => {
    c.stroke(new Path().moveTo(38, 32).cubicTo(32, 50, 48, 68, 66, 64), 10, '#FFFFFF');
    c.save();
    // Turns the earpiece about its own centre, so it tilts in place at the end of the curve. The
    // restore keeps this angle from being added to the second turn.
    c.rotateAt(-0.5, 37, 32);
    c.roundRect(30, 24, 14, 16, 4, '#FFFFFF');
    c.restore();
    c.save();
    c.rotateAt(-1.1, 67, 64);
    c.roundRect(60, 56, 14, 16, 4, '#FFFFFF');
    c.restore();
  });

export const imNotice = (): Drawing =>
  imBadge('#FFC46A', '#FF7A2E', (c) => {
    c.fill(
      new Path().moveTo(50, 24).cubicTo(64, 24, 68, 36, 68, 48).lineTo(68, 60).lineTo(76, 70).lineTo(24, 70).lineTo(32, 60).lineTo(32, 48).cubicTo(32, 36, 36, 24, 50, 24).close(),
      '#FFFFFF',
    );
    c.circle(50, 22, 4, '#FFFFFF');
    c.circle(50, 76, 7, '#FFFFFF');
  });

export const imMyShop = (): Drawing =>
  imBadge('#55DCCB', '#16A596', (c) => {
    c.roundRect(28, 46, 44, 30, 4, '#FFFFFF');
    // Uses the badge's darker gradient colour, so the door looks like an opening in the white
    // wall.
    c.roundRect(44, 58, 12, 18, [3, 3, 0, 0], '#16A596', 0.8);
    c.roundRect(22, 28, 56, 12, 4, '#FFFFFF');
    for (let i = 0; i < 4; i++) {
      // Four scallops of 14 span the awning from x 22 to 78. They end at y 45, and the walls start
      // at 46, so a thin line of the badge separates the white shapes.
      const x = 22 + i * 14;
      c.fill(new Path().moveTo(x, 38).lineTo(x + 14, 38).arc(x + 7, 38, 7, 7, 0, Math.PI).close(), '#FFFFFF');
    }
  });

export const adopt0 = (): Drawing =>
  icon(52, 52, (c) => {
    c.circle(50, 50, 48, g(0, 0, 0, 100, '#FFFFFF', '#DDF7E9'));
    c.ellipse(50, 84, 30, 6, '#12C277', 0.25);
    tree(c, 50, 84, 2.1, ['#5CD696', '#149A58'], '#FF9A2E');
    sparkle(c, 80, 24, 5, '#FFB100');
  });

export const adopt1 = (): Drawing =>
  icon(52, 52, (c) => {
    c.circle(50, 50, 48, g(0, 0, 0, 100, '#FFFFFF', '#FFF1DE'));
    // The two side faces below reuse this top's lower edges, dropped by 6 units, to give the plot
    // its thickness.
    c.poly([[50, 44], [90, 62], [50, 82], [10, 62]], g(0, 44, 0, 82, '#C98F5C', '#9C6438'));
    c.poly([[10, 62], [50, 82], [50, 88], [10, 68]], '#7E4E2A');
    c.poly([[50, 82], [90, 62], [90, 68], [50, 88]], '#8E5A32');
    for (let i = 1; i < 4; i++) {
      // Each furrow runs parallel to the lower left edge. Its start moves up the upper left edge,
      // which rises 18 over 40 units, hence 4.5 for each 10: for i = 2 it goes from (30, 53) to
      // (70, 73).
      c.line([[10 + i * 10, 62 - i * 4.5], [50 + i * 10, 82 - i * 4.5]], 1.6, '#7E4E2A', { alpha: 0.6 });
    }
    sprout(c, 40, 62, 22, '#12A862', '#8BE8B8');
    sprout(c, 62, 62, 16, '#12A862', '#8BE8B8');
    sprout(c, 50, 72, 12, '#12A862', '#8BE8B8');
    sparkle(c, 82, 24, 5, '#12C277');
  });

export const adopt2 = (): Drawing =>
  icon(38, 38, (c) => {
    c.poly([[24, 38], [66, 18], [66, 80], [24, 60]], g(0, 18, 0, 80, '#4FDB9D', '#0FA864'));
    c.roundRect(10, 36, 20, 26, 6, '#0C9656');
    c.poly([[26, 60], [38, 64], [44, 86], [32, 86]], '#0C9656');
    c.roundRect(64, 24, 8, 50, 4, '#FFFFFF');
    c.stroke(new Path().arc(72, 49, 14, 14, -Math.PI / 3.2, Math.PI / 3.2), 5.5, '#FF8124');
    c.stroke(new Path().arc(72, 49, 24, 24, -Math.PI / 3.2, Math.PI / 3.2), 5.5, '#FFB356');
    leaf(c, 64, 18, 20, 6, -0.9, '#ABE22B');
  });
