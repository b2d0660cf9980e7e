import { Drawing, Path, linear, radial } from '@korvello/server/drawing';
import { palette } from '../../src/theme/palette';
import {
  cloud,
  coin,
  giftBox,
  glow,
  hill,
  leaf,
  leafGrad,
  sparkle,
  stripes,
  sun,
  tree,
} from './shapes';

/** Full-screen backdrop of the sign-in, registration and launch screens. */
export function loginBg(): Drawing {
  const W = 390;
  const H = 844;
  const c = new Drawing(W, H);
  c.rect(
    0,
    0,
    W,
    H,
    linear(0, 0, 0, H, [
      [0, '#0FBF73'],
      [0.2, '#3CCF8E'],
      [0.4, '#A5EACA'],
      [0.58, '#E2F8EC'],
      [1, '#F6FDF9'],
    ]),
  );
  glow(c, 70, 110, 150, '#FFFFFF', 0.35);
  sun(c, 70, 110, 30, '#FFF6C4');
  glow(c, 360, 40, 180, '#DFFF9A', 0.25);
  cloud(c, 130, 190, 1.4, '#FFFFFF', 0.35);
  cloud(c, 250, 60, 1.0, '#FFFFFF', 0.3);
  // Distant hills fade into the light middle of the screen.
  hill(c, 0, W, 372, H, [[10, 420, 0.4], [6, 180, 1.2]], '#FFFFFF', 0.28);
  hill(c, 0, W, 396, H, [[8, 330, 2.2], [4, 140, 0.3]], '#FFFFFF', 0.35);
  // Fields at the foot of the screen, below the form.
  hill(c, 0, W, 724, H, [[12, 520, 0.2], [5, 210, 1.9]], linear(0, 700, 0, H, [[0, '#C9F1DC'], [1, '#A9E8C7']]));
  hill(c, 0, W, 762, H, [[10, 460, 2.6], [4, 170, 0.8]], linear(0, 740, 0, H, [[0, '#8EE0B6'], [1, '#64D59C']]));
  const field = new Path()
    .moveTo(0, 800)
    .quadTo(W * 0.5, 770, W, 798)
    .lineTo(W, H)
    .lineTo(0, H)
    .close();
  c.fill(field, linear(0, 780, 0, H, [[0, '#4ECB8C'], [1, '#2FBC78']]));
  stripes(c, field, [W * 0.5, 760], [W * 0.5, H], 9, 2.4, [40, 520], '#FFFFFF', 0.18);
  tree(c, 52, 742, 0.9, ['#7EDBA6', '#3DBE7E']);
  tree(c, 330, 756, 1.1, ['#89E0AE', '#35B774']);
  tree(c, 360, 750, 0.75, ['#9BE6BA', '#4CC68A']);
  leafGrad(c, -10, 640, 90, 26, -0.5, '#BFF0D6', '#7ADBA7', '#FFFFFF', 0.8);
  leafGrad(c, -6, 660, 70, 20, 0.15, '#A8EBC8', '#5BD296', '#FFFFFF', 0.8);
  leafGrad(c, W + 8, 600, 84, 24, Math.PI + 0.45, '#C9F3DD', '#86DEB0', '#FFFFFF', 0.7);
  return c;
}

/** Tall decoration of the launch and sign-in screens: a young wheat plant on a clod of soil. */
export function hint1(): Drawing {
  const W = 113;
  const H = 268;
  const c = new Drawing(W, H);
  glow(c, 56, 70, 60, '#FFFFFF', 0.45);
  sparkle(c, 16, 40, 6, '#FFFFFF', 0.9);
  sparkle(c, 98, 110, 4.5, '#FFFFFF', 0.8);
  sparkle(c, 22, 150, 3.5, '#FFF6C4', 0.9);
  // Soil clod.
  c.ellipse(56, 252, 46, 12, '#000000', 0.08);
  c.fill(
    new Path().moveTo(14, 250).cubicTo(16, 228, 40, 222, 56, 224).cubicTo(76, 222, 98, 230, 100, 250).close(),
    linear(0, 222, 0, 252, [[0, '#C89668'], [1, '#946239']]),
  );
  c.ellipse(46, 232, 14, 3, '#FFFFFF', 0.2);
  // Stem.
  c.stroke(new Path().moveTo(56, 232).cubicTo(52, 180, 62, 120, 56, 56), 4, linear(0, 232, 0, 56, [[0, '#2FAE6A'], [1, '#8FE36A']]));
  // Leaves alternate up the stem.
  leafGrad(c, 55, 214, 48, 16, -Math.PI * 0.93, '#DFFBEA', '#4CCB8A', '#FFFFFF');
  leafGrad(c, 56, 196, 52, 17, -Math.PI * 0.1, '#E8FFF1', '#45C585', '#FFFFFF');
  leafGrad(c, 56, 166, 44, 14, -Math.PI * 0.82, '#E3FCEE', '#5AD095', '#FFFFFF');
  leafGrad(c, 57, 138, 42, 13, -Math.PI * 0.22, '#EDFFF4', '#62D39A', '#FFFFFF');
  leafGrad(c, 57, 110, 32, 11, -Math.PI * 0.75, '#F0FFF6', '#74DAA6', '#FFFFFF');
  // Ear of wheat at the top: paired grains.
  for (let i = 0; i < 7; i++) {
    const y = 100 - i * 8;
    const s = 1 - i * 0.06;
    for (const side of [-1, 1]) {
      c.save();
      c.rotateAt(side * 0.45, 56, y);
      c.ellipse(56 + side * 5 * s, y, 6 * s, 3.6 * s, linear(50, y - 4, 62, y + 4, [[0, '#FFE79A'], [1, '#F2B632']]));
      c.restore();
    }
  }
  c.ellipse(56, 44, 3.6, 6, linear(52, 38, 60, 50, [[0, '#FFE79A'], [1, '#F2B632']]));
  for (const [x0, y0, x1, y1] of [
    [52, 42, 44, 14],
    [56, 40, 56, 10],
    [60, 42, 68, 14],
  ]) {
    c.line([[x0, y0], [x1, y1]], 0.8, '#F7D27A');
  }
  return c;
}

/** Horizontal decoration of the launch and sign-in screens: a ribbon carrying four produce badges. */
export function hint2(): Drawing {
  const W = 182;
  const H = 66;
  const c = new Drawing(W, H);
  // Folded tails behind the ribbon.
  c.poly([[4, 24], [22, 24], [22, 54], [4, 54], [12, 39]], '#0A9B5C');
  c.poly([[178, 24], [160, 24], [160, 54], [178, 54], [170, 39]], '#0A9B5C');
  c.poly([[16, 48], [22, 54], [22, 48]], '#066B3E');
  c.poly([[166, 48], [160, 54], [160, 48]], '#066B3E');
  const band = new Path()
    .moveTo(16, 16)
    .quadTo(91, 8, 166, 16)
    .lineTo(166, 48)
    .quadTo(91, 40, 16, 48)
    .close();
  c.fill(band, linear(0, 10, 0, 48, [[0, '#3CD592'], [1, '#12B26C']]));
  c.fill(new Path().moveTo(16, 16).quadTo(91, 8, 166, 16).lineTo(166, 20).quadTo(91, 12, 16, 20).close(), '#FFFFFF', { alpha: 0.3 });
  const xs = [40, 74, 108, 142];
  xs.forEach((x, i) => {
    const y = 31 - Math.sin((x / 182) * Math.PI) * 3 + 2;
    c.circle(x, y + 1, 13, '#000000', 0.1);
    c.circle(x, y, 13, '#FFFFFF');
    if (i === 0) {
      // Apple.
      c.circle(x - 3, y + 1, 6.5, '#FF5A4A');
      c.circle(x + 3, y + 1, 6.5, '#FF4530');
      c.circle(x - 3, y - 1, 2, '#FFFFFF', 0.5);
      c.line([[x, y - 5], [x + 1, y - 9]], 1.3, '#8A5A34');
      leaf(c, x + 1, y - 8, 6, 2.4, -0.4, '#2FBE78');
    } else if (i === 1) {
      // Orange.
      c.circle(x, y + 1, 7.5, linear(x - 7, y - 7, x + 7, y + 7, [[0, '#FFC04D'], [1, '#FF8124']]));
      c.circle(x - 2.5, y - 1.5, 2, '#FFFFFF', 0.45);
      leaf(c, x, y - 6, 7, 2.6, -0.7, '#2FBE78');
    } else if (i === 2) {
      // Grapes.
      for (const [dx, dy] of [[-4, -3], [0, -3], [4, -3], [-2, 1], [2, 1], [0, 5]]) {
        c.circle(x + dx, y + dy, 2.7, '#8E5BD8');
        c.circle(x + dx - 0.8, y + dy - 0.8, 0.8, '#FFFFFF', 0.5);
      }
      leaf(c, x, y - 6, 7, 2.6, -0.6, '#2FBE78');
    } else {
      // Leafy greens.
      leaf(c, x, y + 7, 13, 4.5, -Math.PI / 2, '#2FBE78', '#D9F7E7');
      leaf(c, x - 1, y + 7, 11, 4, -Math.PI * 0.75, '#5AD296', '#E6FAEF');
      leaf(c, x + 1, y + 7, 11, 4, -Math.PI * 0.25, '#12A862', '#D9F7E7');
    }
  });
  sparkle(c, 8, 10, 4, '#FFFFFF', 0.9);
  sparkle(c, 176, 8, 3, '#FFFFFF', 0.9);
  return c;
}

/** Home header backdrop (square, as wide as the screen): a sunny farm valley. */
export function homeBanner(): Drawing {
  const S = 390;
  const c = new Drawing(S, S);
  c.rect(0, 0, S, S, linear(0, 0, 0, 240, [[0, '#10B86E'], [0.45, '#4BCF95'], [1, '#CFF3E0']]));
  glow(c, 300, 190, 170, '#FFFFFF', 0.45);
  sun(c, 300, 188, 24, '#FFF3B8');
  cloud(c, 40, 175, 1.2, '#FFFFFF', 0.55);
  cloud(c, 190, 150, 0.9, '#FFFFFF', 0.45);
  hill(c, 0, S, 214, S, [[12, 300, 0.5], [6, 120, 1.6]], '#A3E6C2');
  hill(c, 0, S, 236, S, [[10, 260, 2.4], [5, 95, 0.2]], '#6FD7A1');
  tree(c, 70, 238, 0.8, ['#55CC8C', '#229C5E'], '#FF9F3A');
  tree(c, 96, 242, 0.65, ['#55CC8C', '#229C5E'], '#FF9F3A');
  tree(c, 330, 246, 0.75, ['#4FC987', '#1E9758']);
  // Barn.
  c.poly([[214, 238], [232, 222], [250, 238]], '#E4584A');
  c.rect(217, 237, 30, 18, '#F06C5C');
  c.rect(228, 244, 8, 11, '#FFFFFF', 0.9);
  c.line([[228, 244], [236, 255]], 0.8, '#F06C5C');
  c.line([[236, 244], [228, 255]], 0.8, '#F06C5C');
  hill(c, 0, S, 262, S, [[8, 340, 1.1], [4, 130, 2.0]], linear(0, 250, 0, S, [[0, '#3CC383'], [1, '#1FA866']]));
  const field = new Path()
    .moveTo(0, 300)
    .quadTo(S / 2, 280, S, 300)
    .lineTo(S, S)
    .lineTo(0, S)
    .close();
  c.fill(field, linear(0, 290, 0, S, [[0, '#1FAE69'], [1, '#0E9656']]));
  stripes(c, field, [S / 2, 270], [S / 2, S], 13, 3, [60, 900], '#7BE0A9', 0.35);
  leafGrad(c, -12, 370, 80, 22, -0.55, '#6FDDA4', '#14A862', '#D4F7E4', 0.9);
  leafGrad(c, S + 12, 372, 86, 24, Math.PI + 0.5, '#6FDDA4', '#14A862', '#D4F7E4', 0.9);
  return c;
}

/** Promotional strip of the home screen (117 : 29): a produce basket on the left, room for a slogan on the right. */
export function homeMidBanner(): Drawing {
  const W = 351;
  const H = 87;
  const c = new Drawing(W, H);
  const card = Path.roundRect(0, 0, W, H, 10);
  c.fill(card, linear(0, 0, W, 0, [[0, '#8BE5B3'], [0.35, '#2FC884'], [1, '#0A9E5D']]));
  c.save();
  c.clip(card);
  c.circle(300, -20, 70, '#FFFFFF', 0.08);
  c.circle(340, 90, 50, '#FFFFFF', 0.07);
  c.circle(150, 110, 60, '#FFFFFF', 0.06);
  hill(c, 0, W, 74, H, [[5, 200, 0.4], [3, 80, 1.3]], '#FFFFFF', 0.16);
  glow(c, 60, 40, 70, '#FFFFFF', 0.4);
  // Basket of produce.
  c.ellipse(62, 80, 48, 5, '#000000', 0.1);
  c.circle(38, 42, 13, linear(26, 30, 50, 54, [[0, '#FF7A5C'], [1, '#E8342A']]));
  c.circle(34, 37, 3, '#FFFFFF', 0.45);
  c.circle(62, 36, 14, linear(50, 22, 76, 50, [[0, '#FFC75A'], [1, '#FF8124']]));
  c.circle(57, 31, 3.4, '#FFFFFF', 0.4);
  leaf(c, 64, 23, 12, 4, -0.8, '#2FBE78');
  c.circle(86, 43, 12, linear(76, 32, 98, 56, [[0, '#C8F06A'], [1, '#7CC832']]));
  leaf(c, 98, 48, 26, 8, -1.2, '#2FBE78', '#D9F7E7');
  leaf(c, 22, 50, 24, 7, -2.1, '#19B36D', '#D9F7E7');
  const basket = new Path().moveTo(14, 48).lineTo(110, 48).lineTo(100, 80).lineTo(24, 80).close();
  c.fill(basket, linear(0, 48, 0, 80, [[0, '#E7B27A'], [1, '#B97C45']]));
  c.save();
  c.clip(basket);
  for (let i = 0; i < 4; i++) c.rect(10, 53 + i * 7, 110, 1.6, '#8A5A34', 0.35);
  for (let i = 0; i < 9; i++) c.rect(20 + i * 11, 46, 1.4, 40, '#FFFFFF', 0.18);
  c.restore();
  c.roundRect(10, 45, 104, 7, 3.5, '#C98C52');
  c.roundRect(10, 45, 104, 2.6, 1.3, '#FFFFFF', 0.3);
  sparkle(c, 128, 20, 5, '#FFFFFF', 0.85);
  sparkle(c, 140, 66, 3.5, '#FFFFFF', 0.7);
  leafGrad(c, W - 6, 10, 40, 11, Math.PI - 0.6, '#FFFFFF', '#FFFFFF', undefined, 0.12);
  c.restore();
  return c;
}

/** Backdrop of the upper part of the Me screen, fading into the page colour. */
export function meBg(): Drawing {
  const W = 390;
  const H = 320;
  const c = new Drawing(W, H);
  c.rect(0, 0, W, H, linear(0, 0, 0, H, [[0, '#B4EDCF'], [0.5, '#DDF6E8'], [1, '#F9F9F9']]));
  glow(c, 330, 30, 170, '#E8FFB8', 0.5);
  glow(c, 40, 120, 140, '#FFFFFF', 0.45);
  c.circle(360, 60, 90, '#FFFFFF', 0.12);
  c.circle(300, 0, 60, '#FFFFFF', 0.12);
  leafGrad(c, W + 6, 120, 90, 26, Math.PI + 0.55, '#FFFFFF', '#D2F5E2', undefined, 0.5);
  leafGrad(c, W + 6, 130, 70, 20, Math.PI + 0.05, '#FFFFFF', '#D2F5E2', undefined, 0.45);
  c.rect(0, H - 40, W, 40, linear(0, H - 40, 0, H, [[0, '#F9F9F900'], [1, '#F9F9F9']]));
  return c;
}

/** Backdrop of the points screen: green sky with a gift box and coins in the gap under the points card. */
export function signBg(): Drawing {
  const W = 390;
  const H = 520;
  const c = new Drawing(W, H);
  c.rect(
    0,
    0,
    W,
    H,
    linear(0, 0, 0, H, [
      [0, '#10BE72'],
      [0.38, '#4ED296'],
      [0.7, '#C2F0D9'],
      [1, '#F9F9F9'],
    ]),
  );
  glow(c, 330, 60, 160, '#FFFFFF', 0.3);
  c.circle(350, 40, 80, '#FFFFFF', 0.08);
  c.circle(40, 200, 70, '#FFFFFF', 0.06);
  // A podium of light for the prize.
  glow(c, 195, 300, 150, '#FFFFFF', 0.5);
  c.ellipse(195, 362, 110, 18, '#FFFFFF', 0.35);
  c.ellipse(195, 360, 80, 12, '#FFFFFF', 0.4);
  giftBox(c, 160, 272, 70, 76, ['#FF8A5B', '#F0483A'], '#FFD25A');
  coin(c, 112, 330, 20);
  coin(c, 272, 334, 17, 'leaf');
  coin(c, 96, 272, 11);
  coin(c, 292, 262, 13);
  coin(c, 240, 232, 9, 'leaf');
  sparkle(c, 140, 232, 7, '#FFFFFF', 0.95);
  sparkle(c, 262, 290, 5, '#FFFFFF', 0.9);
  sparkle(c, 80, 310, 4, '#FFF6C4', 0.9);
  sparkle(c, 320, 230, 4, '#FFFFFF', 0.8);
  leafGrad(c, 106, 362, 50, 14, -2.7, '#C7F4E2', '#4BCB8B', '#FFFFFF');
  leafGrad(c, 286, 364, 54, 15, -0.45, '#C7F4E2', '#4BCB8B', '#FFFFFF');
  c.rect(0, H - 70, W, 70, linear(0, H - 70, 0, H, [[0, '#F9F9F900'], [1, '#F9F9F9']]));
  return c;
}

/** Background of the sign-in success dialog: a warm burst over an opened gift box at the top. */
export function signSuccessBg(): Drawing {
  const W = 300;
  const H = 340;
  const c = new Drawing(W, H);
  const card = Path.roundRect(0, 0, W, H, 20);
  c.fill(card, linear(0, 0, 0, H, [[0, '#FFE3A6'], [0.4, '#FFF6E2'], [1, '#FFFFFF']]));
  c.save();
  c.clip(card);
  const cx = W / 2;
  const cy = 78;
  for (let i = 0; i < 16; i++) {
    const a0 = (i / 16) * Math.PI * 2;
    const a1 = a0 + Math.PI / 16;
    c.poly(
      [
        [cx, cy],
        [cx + Math.cos(a0) * 260, cy + Math.sin(a0) * 260],
        [cx + Math.cos(a1) * 260, cy + Math.sin(a1) * 260],
      ],
      radial(cx, cy, 200, [[0, '#FFFFFF99'], [1, '#FFFFFF00']]),
    );
  }
  glow(c, cx, cy, 90, '#FFFFFF', 0.8);
  giftBox(c, cx - 34, 76, 68, 52, ['#FF9A62', '#F0483A'], '#FFD25A');
  coin(c, cx - 30, 40, 13);
  coin(c, cx + 6, 26, 15, 'leaf');
  coin(c, cx + 36, 48, 11);
  sparkle(c, cx - 62, 30, 7, '#FFB100');
  sparkle(c, cx + 64, 24, 5, '#FFB100');
  sparkle(c, cx + 80, 92, 4, '#FF8124', 0.8);
  sparkle(c, cx - 84, 96, 4, '#FF8124', 0.8);
  c.circle(40, 150, 4, '#FFB356', 0.5);
  c.circle(262, 140, 3, '#12C277', 0.5);
  c.roundRect(28, 120, 8, 3, 1.5, '#12C277', 0.5);
  c.roundRect(250, 112, 8, 3, 1.5, '#FF5959', 0.5);
  c.restore();
  return c;
}

/** Large picture at the top of the adoption home: an orchard under a blue sky. */
export function adopt4(): Drawing {
  const W = 390;
  const H = 442;
  const c = new Drawing(W, H);
  c.rect(0, 0, W, H, linear(0, 0, 0, 230, [[0, '#5DB2FF'], [0.6, '#A9D7FF'], [1, '#E6F6FF']]));
  glow(c, 90, 120, 160, '#FFFFFF', 0.5);
  sun(c, 90, 118, 26, '#FFF1A8');
  cloud(c, 210, 90, 1.6, '#FFFFFF', 0.85);
  cloud(c, 40, 180, 1.0, '#FFFFFF', 0.7);
  cloud(c, 300, 150, 1.1, '#FFFFFF', 0.6);
  hill(c, 0, W, 226, H, [[14, 320, 0.8], [6, 140, 2.1]], '#B3E8C9');
  hill(c, 0, W, 248, H, [[12, 280, 2.6], [5, 110, 0.5]], '#7ED8A6');
  for (let i = 0; i < 9; i++) tree(c, 20 + i * 46, 262 + (i % 2) * 4, 0.75, ['#53C98A', '#1E9A5B'], '#FF9A2E');
  hill(c, 0, W, 276, H, [[8, 360, 1.4], [3, 120, 0.1]], linear(0, 270, 0, H, [[0, '#46C685'], [1, '#23A767']]));
  for (let i = 0; i < 7; i++) tree(c, 10 + i * 62, 304 + (i % 2) * 6, 1.15, ['#4CC584', '#168F52'], '#FF8A1E');
  const field = new Path()
    .moveTo(0, 330)
    .quadTo(W / 2, 312, W, 330)
    .lineTo(W, H)
    .lineTo(0, H)
    .close();
  c.fill(field, linear(0, 320, 0, H, [[0, '#2DB874'], [1, '#12985A']]));
  stripes(c, field, [W / 2, 300], [W / 2, H], 15, 3.2, [80, 1100], '#8CE3B4', 0.3);
  // Darken the top a little so the title reads over the sky.
  c.rect(0, 0, W, 90, linear(0, 0, 0, 90, [[0, '#00000022'], [1, '#00000000']]));
  return c;
}

/** Header backdrop of the adoption sub-screens. */
export function adoptTopBg(): Drawing {
  const W = 390;
  const H = 186;
  const c = new Drawing(W, H);
  c.rect(0, 0, W, H, linear(0, 0, W, H, [[0, '#12C277'], [0.6, '#4AD295'], [1, '#9BE6BE']]));
  glow(c, 320, 40, 140, '#F2FFB8', 0.4);
  c.circle(340, 30, 70, '#FFFFFF', 0.1);
  c.circle(380, 120, 50, '#FFFFFF', 0.08);
  hill(c, 0, W, 150, H, [[8, 260, 0.3], [4, 100, 1.7]], '#FFFFFF', 0.14);
  hill(c, 0, W, 166, H, [[6, 300, 2.1], [3, 90, 0.7]], '#FFFFFF', 0.16);
  leafGrad(c, 250, 120, 60, 17, -0.75, '#FFFFFF', '#E6FFF1', undefined, 0.35);
  leafGrad(c, 280, 124, 46, 13, -0.2, '#FFFFFF', '#E6FFF1', undefined, 0.3);
  leafGrad(c, 20, 40, 50, 14, -0.4, '#FFFFFF', '#E6FFF1', undefined, 0.18);
  sparkle(c, 210, 40, 5, '#FFFFFF', 0.7);
  sparkle(c, 360, 90, 4, '#FFFFFF', 0.6);
  return c;
}

/** The app icon: a white sprout on a green field (1024 square; launchers mask the corners). */
export function appIcon(size = 1024): Drawing {
  const c = new Drawing(1024, 1024, size / 1024);
  appIconField(c);
  appIconSprout(c);
  return c;
}

/**
 * The app icon for launchers that cut it to a shape of their own (a circle, a squircle): the same
 * field to every edge, the sprout shrunk into the central circle of 80 % that every cut keeps.
 */
export function maskableAppIcon(size: number): Drawing {
  const c = new Drawing(1024, 1024, size / 1024);
  appIconField(c);
  scaledSprout(c, MASKABLE_SPROUT_SCALE);
  return c;
}

/** The sprout shrunk by `scale` around the centre of the 1024 square. */
function scaledSprout(c: Drawing, scale: number): void {
  c.save();
  c.translate(512, 512);
  c.scale(scale);
  c.translate(-512, -512);
  appIconSprout(c);
  c.restore();
}

/** How far the sprout of the maskable icon is shrunk around the centre. */
export const MASKABLE_SPROUT_SCALE = 0.8;

/**
 * Android's adaptive launcher icon is two 108 dp layers of which a launcher shows the central 72 dp
 * in a shape of its own and moves them apart when touched: the field behind, the sprout in front,
 * shrunk into the central circle of 66 dp that every shape keeps.
 */
export function adaptiveIconBackground(size: number): Drawing {
  const c = new Drawing(1024, 1024, size / 1024);
  appIconField(c);
  return c;
}

export function adaptiveIconForeground(size: number): Drawing {
  const c = new Drawing(1024, 1024, size / 1024);
  scaledSprout(c, ADAPTIVE_SPROUT_SCALE);
  return c;
}

/** How far the sprout of the adaptive icon is shrunk: to 66/108 of the maskable icon's sprout. */
export const ADAPTIVE_SPROUT_SCALE = 0.66;

/**
 * The splash screen's icon: the app icon as a round badge on a transparent square. From Android 12
 * the system cuts the splash icon to the central circle of two thirds, so the badge stays inside it.
 */
export function splashIcon(size: number): Drawing {
  const c = new Drawing(1024, 1024, size / 1024);
  c.clip(new Path().arc(512, 512, SPLASH_BADGE_RADIUS, SPLASH_BADGE_RADIUS, 0, Math.PI * 2).close());
  appIconField(c);
  scaledSprout(c, (SPLASH_BADGE_RADIUS / 512) * MASKABLE_SPROUT_SCALE);
  return c;
}

/** The badge's radius on the 1024 square: inside the circle of 2/3 that the system keeps. */
export const SPLASH_BADGE_RADIUS = 320;

function appIconField(c: Drawing): void {
  c.rect(0, 0, 1024, 1024, linear(0, 0, 1024, 1024, [[0, '#2DDB8E'], [0.55, palette.green], [1, '#0A9E5D']]));
  glow(c, 300, 250, 520, '#FFFFFF', 0.22);
}

function appIconSprout(c: Drawing): void {
  // Soil arc.
  c.fill(
    new Path().moveTo(250, 790).quadTo(512, 640, 774, 790).quadTo(512, 730, 250, 790).close(),
    '#FFFFFF',
    { alpha: 0.9 },
  );
  // Stem.
  c.stroke(new Path().moveTo(512, 730).cubicTo(500, 620, 530, 520, 512, 420), 44, '#FFFFFF');
  // Two leaves.
  c.save();
  c.translate(505, 470);
  c.rotate(-Math.PI * 0.84);
  c.fill(new Path().moveTo(0, 0).cubicTo(90, -120, 260, -120, 330, 0).cubicTo(260, 120, 90, 120, 0, 0).close(), '#FFFFFF');
  c.restore();
  c.save();
  c.translate(518, 440);
  c.rotate(-Math.PI * 0.2);
  c.fill(new Path().moveTo(0, 0).cubicTo(100, -140, 300, -140, 380, 0).cubicTo(300, 140, 100, 140, 0, 0).close(), '#FFFFFF');
  c.restore();
  // Veins in the brand green.
  c.save();
  c.translate(518, 440);
  c.rotate(-Math.PI * 0.2);
  c.stroke(new Path().moveTo(40, 0).quadTo(190, -8, 330, 0), 16, palette.green, { alpha: 0.55 });
  c.restore();
  c.save();
  c.translate(505, 470);
  c.rotate(-Math.PI * 0.84);
  c.stroke(new Path().moveTo(36, 0).quadTo(160, -6, 280, 0), 14, palette.green, { alpha: 0.55 });
  c.restore();
  c.circle(760, 260, 34, '#FFFFFF', 0.85);
}


