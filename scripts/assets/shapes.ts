import { Drawing, Paint, Path, linear, radial, withAlpha } from '@korvello/server/drawing';

/** A leaf from its base along `angle` (radians, 0 = pointing right). */
export function leaf(
  c: Drawing,
  x: number,
  y: number,
  len: number,
  wid: number,
  angle: number,
  paint: Paint,
  vein?: string,
  alpha = 1,
): void {
  c.save();
  c.translate(x, y);
  c.rotate(angle);
  const p = new Path()
    .moveTo(0, 0)
    .cubicTo(len * 0.25, -wid, len * 0.7, -wid * 0.9, len, 0)
    .cubicTo(len * 0.7, wid * 0.9, len * 0.25, wid, 0, 0)
    .close();
  c.fill(p, paint, { alpha });
  if (vein) {
    c.stroke(
      new Path().moveTo(len * 0.06, 0).quadTo(len * 0.5, -wid * 0.08, len * 0.88, 0),
      Math.max(0.5, wid * 0.12),
      vein,
      { alpha },
    );
  }
  c.restore();
}

/** A gradient leaf whose paint runs from base to tip, drawn in its own frame. */
export function leafGrad(
  c: Drawing,
  x: number,
  y: number,
  len: number,
  wid: number,
  angle: number,
  from: string,
  to: string,
  vein?: string,
  alpha = 1,
): void {
  c.save();
  c.translate(x, y);
  c.rotate(angle);
  leaf(c, 0, 0, len, wid, 0, linear(0, 0, len, 0, [[0, from], [1, to]]), vein, alpha);
  c.restore();
}

/** A soft cloud made of overlapping circles on a flat base. */
export function cloud(c: Drawing, x: number, y: number, s: number, paint: Paint, alpha = 1): void {
  const p = new Path()
    .add(Path.circle(x + 10 * s, y - 4 * s, 9 * s))
    .add(Path.circle(x + 22 * s, y - 9 * s, 12 * s))
    .add(Path.circle(x + 34 * s, y - 3 * s, 8 * s))
    .add(Path.roundRect(x, y - 6 * s, 44 * s, 10 * s, 5 * s));
  c.fill(p, paint, { alpha });
}

/** A rolling hill across [x0, x1]: the top follows a sum of sines, the body goes down to `bottom`. */
export function hill(
  c: Drawing,
  x0: number,
  x1: number,
  base: number,
  bottom: number,
  waves: readonly (readonly [number, number, number])[],
  paint: Paint,
  alpha = 1,
): void {
  const pts: [number, number][] = [];
  const steps = 120;
  for (let i = 0; i <= steps; i++) {
    const x = x0 + ((x1 - x0) * i) / steps;
    let y = base;
    for (const [amp, period, phase] of waves) y += amp * Math.sin((x / period) * Math.PI * 2 + phase);
    pts.push([x, y]);
  }
  pts.push([x1, bottom], [x0, bottom]);
  c.poly(pts, paint, alpha);
}

/** A glowing sun. */
export function sun(c: Drawing, x: number, y: number, r: number, core = '#FFF3B0', glow = '#FFFFFF'): void {
  c.circle(x, y, r * 3, radial(x, y, r * 3, [[0, withAlpha(glow, 0.55)], [1, withAlpha(glow, 0)]]));
  c.circle(x, y, r, radial(x - r * 0.3, y - r * 0.3, r * 1.3, [[0, '#FFFDF0'], [1, core]]));
}

/** A big soft light spot. */
export function glow(c: Drawing, x: number, y: number, r: number, color: string, alpha: number): void {
  c.circle(x, y, r, radial(x, y, r, [[0, withAlpha(color, alpha)], [1, withAlpha(color, 0)]]));
}

/** A gold coin with a rim and an embossed star. */
export function coin(c: Drawing, x: number, y: number, r: number, mark: 'star' | 'leaf' = 'star'): void {
  c.circle(x, y + r * 0.12, r, '#D98A00');
  c.circle(x, y, r, linear(x - r, y - r, x + r, y + r, [[0, '#FFE27A'], [0.5, '#FFC21A'], [1, '#F59E00']]));
  c.circle(x, y, r * 0.78, linear(x, y - r, x, y + r, [[0, '#F7A800'], [1, '#FFD24A']]));
  c.circle(x, y, r * 0.7, linear(x - r, y - r, x + r, y + r, [[0, '#FFE680'], [1, '#FFBE10']]));
  if (mark === 'star') c.fill(Path.star(x, y + r * 0.03, r * 0.42, r * 0.19), '#F29A00');
  else {
    leaf(c, x - r * 0.34, y + r * 0.34, r * 0.85, r * 0.3, -Math.PI / 4, '#F29A00');
  }
  c.ellipse(x - r * 0.35, y - r * 0.45, r * 0.22, r * 0.1, '#FFFFFF', 0.6);
}

/** A four-pointed twinkle. */
export function sparkle(c: Drawing, x: number, y: number, s: number, color: string, alpha = 1): void {
  const k = s * 0.22;
  const p = new Path()
    .moveTo(x, y - s)
    .quadTo(x + k, y - k, x + s, y)
    .quadTo(x + k, y + k, x, y + s)
    .quadTo(x - k, y + k, x - s, y)
    .quadTo(x - k, y - k, x, y - s)
    .close();
  c.fill(p, color, { alpha });
}

/** A gift box with a ribbon and bow; (x, y) is the top-left of the body. */
export function giftBox(
  c: Drawing,
  x: number,
  y: number,
  w: number,
  h: number,
  body: readonly [string, string],
  ribbon: string,
): void {
  const lidH = h * 0.26;
  c.roundRect(x, y + lidH * 0.6, w, h - lidH * 0.6, w * 0.06, linear(x, y, x + w, y + h, [[0, body[0]], [1, body[1]]]));
  c.rect(x, y + lidH * 0.6, w, h * 0.08, '#000000', 0.08);
  c.roundRect(x - w * 0.06, y - lidH * 0.4, w * 1.12, lidH, w * 0.05, linear(x, y - lidH, x + w, y, [[0, body[0]], [1, body[1]]]));
  c.rect(x + w * 0.42, y - lidH * 0.4, w * 0.16, h + lidH * 0.4, ribbon);
  c.rect(x + w * 0.42, y - lidH * 0.4, w * 0.05, h + lidH * 0.4, '#FFFFFF', 0.25);
  // Bow: two loops and a knot.
  c.save();
  c.rotateAt(-0.5, x + w * 0.5, y - lidH * 0.4);
  c.ellipse(x + w * 0.32, y - lidH * 0.4, w * 0.2, w * 0.1, ribbon);
  c.restore();
  c.save();
  c.rotateAt(0.5, x + w * 0.5, y - lidH * 0.4);
  c.ellipse(x + w * 0.68, y - lidH * 0.4, w * 0.2, w * 0.1, ribbon);
  c.restore();
  c.circle(x + w * 0.5, y - lidH * 0.4, w * 0.08, ribbon);
  c.circle(x + w * 0.48, y - lidH * 0.44, w * 0.03, '#FFFFFF', 0.5);
}

/** A round-crowned tree; (x, y) is the foot of the trunk. */
export function tree(
  c: Drawing,
  x: number,
  y: number,
  s: number,
  crown: readonly [string, string],
  fruit?: string,
): void {
  c.roundRect(x - 2 * s, y - 14 * s, 4 * s, 14 * s, 1.5 * s, '#9B6B43');
  const cy = y - 22 * s;
  const p = new Path()
    .add(Path.circle(x, cy - 3 * s, 10 * s))
    .add(Path.circle(x - 7 * s, cy + 3 * s, 7.5 * s))
    .add(Path.circle(x + 7 * s, cy + 3 * s, 7.5 * s));
  c.fill(p, linear(x - 12 * s, cy - 12 * s, x + 12 * s, cy + 10 * s, [[0, crown[0]], [1, crown[1]]]));
  c.circle(x - 4 * s, cy - 7 * s, 3.5 * s, '#FFFFFF', 0.18);
  if (fruit) {
    const spots: [number, number][] = [
      [-5, -4],
      [4, -8],
      [7, 2],
      [-8, 5],
      [1, 4],
    ];
    for (const [dx, dy] of spots) {
      c.circle(x + dx * s, cy + dy * s, 2.1 * s, fruit);
      c.circle(x + (dx - 0.6) * s, cy + (dy - 0.6) * s, 0.7 * s, '#FFFFFF', 0.55);
    }
  }
}

/** A head-and-shoulders silhouette centred on (cx, cy) with overall height ~2.2 s. */
export function person(c: Drawing, cx: number, cy: number, s: number, paint: Paint, alpha = 1): void {
  c.circle(cx, cy - s * 0.45, s * 0.42, paint, alpha);
  const p = new Path()
    .moveTo(cx - s * 0.8, cy + s * 0.95)
    .cubicTo(cx - s * 0.8, cy + s * 0.2, cx - s * 0.45, cy + s * 0.08, cx, cy + s * 0.08)
    .cubicTo(cx + s * 0.45, cy + s * 0.08, cx + s * 0.8, cy + s * 0.2, cx + s * 0.8, cy + s * 0.95)
    .close();
  c.fill(p, paint, { alpha });
}

/** A sprout of two leaves on a short stem; (x, y) is where the stem meets the ground. */
export function sprout(c: Drawing, x: number, y: number, s: number, dark: string, light: string): void {
  c.stroke(new Path().moveTo(x, y).quadTo(x - s * 0.1, y - s * 0.5, x, y - s), s * 0.12, dark);
  leafGrad(c, x, y - s * 0.9, s * 0.9, s * 0.32, -Math.PI * 0.85, light, dark);
  leafGrad(c, x, y - s * 0.95, s * 1.05, s * 0.36, -Math.PI * 0.15, light, dark);
}

/** Evenly spaced parallel lines inside a clip, for field rows and stripes. */
export function stripes(
  c: Drawing,
  clipPath: Path,
  from: readonly [number, number],
  to: readonly [number, number],
  count: number,
  width: number,
  spread: readonly [number, number],
  color: string,
  alpha: number,
): void {
  c.save();
  c.clip(clipPath);
  for (let i = 0; i < count; i++) {
    const t = count === 1 ? 0.5 : i / (count - 1);
    const dx0 = -spread[0] / 2 + spread[0] * t;
    const dx1 = -spread[1] / 2 + spread[1] * t;
    c.line(
      [
        [from[0] + dx0, from[1]],
        [to[0] + dx1, to[1]],
      ],
      width,
      color,
      { alpha, cap: 'butt' },
    );
  }
  c.restore();
}
