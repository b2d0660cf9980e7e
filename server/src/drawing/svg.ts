// Pictures described as SVG: paths, fills, strokes, gradients, clips and soft shadows, written with
// a small drawing vocabulary and rendered by sharp (render.ts). It draws the app's artwork and the
// seed's pictures.

const { PI, abs, ceil, cos, max, min, round, sin, tan } = Math;

/** Straight-alpha colour, each channel 0..1. */
type RGBA = readonly [number, number, number, number];

export type Stop = readonly [number, string];

export interface LinearPaint {
  readonly kind: 'linear';
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly stops: readonly Stop[];
}

export interface RadialPaint {
  readonly kind: 'radial';
  readonly cx: number;
  readonly cy: number;
  readonly rx: number;
  readonly ry: number;
  readonly stops: readonly Stop[];
}

/** A hex colour ("#rgb", "#rrggbb", "#rrggbbaa") or a gradient in user space. */
export type Paint = string | LinearPaint | RadialPaint;

export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly Stop[],
): LinearPaint {
  return { kind: 'linear', x0, y0, x1, y1, stops };
}

export function radial(
  cx: number,
  cy: number,
  rx: number,
  stops: readonly Stop[],
  ry: number = rx,
): RadialPaint {
  return { kind: 'radial', cx, cy, rx, ry, stops };
}

function parseColor(hex: string): RGBA {
  const h = hex.replace('#', '');
  const full =
    h.length === 3 || h.length === 4
      ? h
          .split('')
          .map((ch) => ch + ch)
          .join('')
      : h;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) throw new Error(`bad colour ${hex}`);
  const v = (i: number): number => parseInt(full.slice(i, i + 2), 16) / 255;
  return [v(0), v(2), v(4), full.length === 8 ? v(6) : 1];
}

const byte = (x: number): string =>
  round(max(0, min(1, x)) * 255)
    .toString(16)
    .padStart(2, '0');

/** The colour with its alpha multiplied by `alpha`, as "#rrggbbaa". */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b, a] = parseColor(hex);
  return `#${byte(r)}${byte(g)}${byte(b)}${byte(a * alpha)}`;
}

/** A number as SVG text: three decimals are finer than any pixel drawn here. */
function num(v: number): string {
  return String(round(v * 1000) / 1000 || 0);
}

type Matrix = readonly [number, number, number, number, number, number];

function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

/** Path data ("M… L… C… Z") built up command by command. */
export class Path {
  private readonly parts: string[] = [];
  private cx = 0;
  private cy = 0;
  private open = false;

  /** The SVG path data. */
  get d(): string {
    return this.parts.join('');
  }

  private push(op: string, ...coords: number[]): void {
    this.parts.push(op + coords.map(num).join(' '));
  }

  moveTo(x: number, y: number): this {
    this.push('M', x, y);
    this.cx = x;
    this.cy = y;
    this.open = true;
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.open) return this.moveTo(x, y);
    this.push('L', x, y);
    this.cx = x;
    this.cy = y;
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    if (!this.open) this.moveTo(this.cx, this.cy);
    this.push('Q', cx, cy, x, y);
    this.cx = x;
    this.cy = y;
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    if (!this.open) this.moveTo(this.cx, this.cy);
    this.push('C', c1x, c1y, c2x, c2y, x, y);
    this.cx = x;
    this.cy = y;
    return this;
  }

  /** Elliptical arc from angle a0 to a1 (radians, y down so increasing angles turn clockwise). */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): this {
    const span = a1 - a0;
    const n = max(1, ceil(abs(span) / (PI / 2)));
    const step = span / n;
    const k = (4 / 3) * tan(step / 4);
    const sx = cx + rx * cos(a0);
    const sy = cy + ry * sin(a0);
    if (this.open) this.lineTo(sx, sy);
    else this.moveTo(sx, sy);
    for (let i = 0; i < n; i++) {
      const t0 = a0 + step * i;
      const t1 = t0 + step;
      const c0 = cos(t0);
      const s0 = sin(t0);
      const c1 = cos(t1);
      const s1 = sin(t1);
      this.cubicTo(
        cx + rx * (c0 - k * s0),
        cy + ry * (s0 + k * c0),
        cx + rx * (c1 + k * s1),
        cy + ry * (s1 - k * c1),
        cx + rx * c1,
        cy + ry * s1,
      );
    }
    return this;
  }

  close(): this {
    if (this.open) this.parts.push('Z');
    this.open = false;
    return this;
  }

  /** Appends every subpath of another path. */
  add(other: Path): this {
    this.parts.push(...other.parts);
    this.open = false;
    return this;
  }

  static rect(x: number, y: number, w: number, h: number): Path {
    return new Path()
      .moveTo(x, y)
      .lineTo(x + w, y)
      .lineTo(x + w, y + h)
      .lineTo(x, y + h)
      .close();
  }

  /** Rounded rectangle; r is one radius or [topLeft, topRight, bottomRight, bottomLeft]. */
  static roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number | readonly [number, number, number, number],
  ): Path {
    const lim = min(w, h) / 2;
    const [tl, tr, br, bl] = (typeof r === 'number' ? [r, r, r, r] : r).map((v) => min(v, lim));
    const p = new Path().moveTo(x + tl, y).lineTo(x + w - tr, y);
    if (tr > 0) p.arc(x + w - tr, y + tr, tr, tr, -PI / 2, 0);
    p.lineTo(x + w, y + h - br);
    if (br > 0) p.arc(x + w - br, y + h - br, br, br, 0, PI / 2);
    p.lineTo(x + bl, y + h);
    if (bl > 0) p.arc(x + bl, y + h - bl, bl, bl, PI / 2, PI);
    p.lineTo(x, y + tl);
    if (tl > 0) p.arc(x + tl, y + tl, tl, tl, PI, PI * 1.5);
    return p.close();
  }

  static circle(cx: number, cy: number, r: number): Path {
    return Path.ellipse(cx, cy, r, r);
  }

  static ellipse(cx: number, cy: number, rx: number, ry: number): Path {
    return new Path().arc(cx, cy, rx, ry, 0, PI * 2).close();
  }

  static polygon(points: readonly (readonly [number, number])[]): Path {
    return Path.line(points).close();
  }

  /** An open polyline, for strokes. */
  static line(points: readonly (readonly [number, number])[]): Path {
    const p = new Path();
    points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
    return p;
  }

  /** A star with `n` points, first point straight up. */
  static star(cx: number, cy: number, outer: number, inner: number, n = 5): Path {
    const pts: [number, number][] = [];
    for (let i = 0; i < n * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      const a = -PI / 2 + (i * PI) / n;
      pts.push([cx + r * cos(a), cy + r * sin(a)]);
    }
    return Path.polygon(pts);
  }
}

export type FillRule = 'nonzero' | 'evenodd';

export interface FillOptions {
  readonly rule?: FillRule;
  readonly alpha?: number;
}

export interface StrokeOptions {
  readonly alpha?: number;
  readonly cap?: 'round' | 'butt';
}

interface State {
  m: Matrix;
  /** ids of the clip paths in force, outermost first */
  clips: readonly string[];
}

/**
 * A picture in logical units: drawing coordinates are multiplied by `scale`, so an asset drawn in
 * its layout size comes out at the pixel density asked for. `toSvg()` gives the document.
 */
export class Drawing {
  readonly width: number;
  readonly height: number;
  private readonly defs: string[] = [];
  private readonly body: string[] = [];
  private state: State;
  private readonly stack: State[] = [];

  constructor(logicalWidth: number, logicalHeight: number, scale = 3) {
    this.width = round(logicalWidth * scale);
    this.height = round(logicalHeight * scale);
    this.state = { m: [scale, 0, 0, scale, 0, 0], clips: [] };
  }

  save(): void {
    this.stack.push({ ...this.state });
  }

  restore(): void {
    const s = this.stack.pop();
    if (s) this.state = s;
  }

  translate(x: number, y: number): void {
    this.state.m = multiply(this.state.m, [1, 0, 0, 1, x, y]);
  }

  scale(sx: number, sy: number = sx): void {
    this.state.m = multiply(this.state.m, [sx, 0, 0, sy, 0, 0]);
  }

  rotate(a: number): void {
    const c = cos(a);
    const s = sin(a);
    this.state.m = multiply(this.state.m, [c, s, -s, c, 0, 0]);
  }

  /** Rotates about a point. */
  rotateAt(a: number, x: number, y: number): void {
    this.translate(x, y);
    this.rotate(a);
    this.translate(-x, -y);
  }

  /** Restricts later drawing to the inside of the path (intersected with any current clip). */
  clip(path: Path, rule: FillRule = 'nonzero'): void {
    const id = this.define(
      'c',
      (id) =>
        `<clipPath id="${id}" clipPathUnits="userSpaceOnUse">` +
        `<path d="${path.d}"${this.transformAttr()}${rule === 'evenodd' ? ' clip-rule="evenodd"' : ''}/>` +
        '</clipPath>',
    );
    this.state.clips = [...this.state.clips, id];
  }

  fill(path: Path, paint: Paint, opts: FillOptions = {}): void {
    const rule = opts.rule === 'evenodd' ? ' fill-rule="evenodd"' : '';
    this.emit(
      `<path d="${path.d}"${this.transformAttr()}${this.paintAttrs('fill', paint, opts.alpha ?? 1)}${rule}/>`,
    );
  }

  stroke(path: Path, width: number, paint: Paint, opts: StrokeOptions = {}): void {
    this.emit(
      `<path d="${path.d}"${this.transformAttr()} fill="none"` +
        `${this.paintAttrs('stroke', paint, opts.alpha ?? 1)} stroke-width="${num(width)}"` +
        ` stroke-linecap="${opts.cap ?? 'round'}" stroke-linejoin="round"/>`,
    );
  }

  // Shorthands in logical units.
  rect(x: number, y: number, w: number, h: number, paint: Paint, alpha = 1): void {
    this.fill(Path.rect(x, y, w, h), paint, { alpha });
  }

  roundRect(
    x: number,
    y: number,
    w: number,
    h: number,
    r: number | readonly [number, number, number, number],
    paint: Paint,
    alpha = 1,
  ): void {
    this.fill(Path.roundRect(x, y, w, h, r), paint, { alpha });
  }

  circle(cx: number, cy: number, r: number, paint: Paint, alpha = 1): void {
    this.fill(Path.circle(cx, cy, r), paint, { alpha });
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, paint: Paint, alpha = 1): void {
    this.fill(Path.ellipse(cx, cy, rx, ry), paint, { alpha });
  }

  poly(points: readonly (readonly [number, number])[], paint: Paint, alpha = 1): void {
    this.fill(Path.polygon(points), paint, { alpha });
  }

  line(
    points: readonly (readonly [number, number])[],
    width: number,
    paint: Paint,
    opts: StrokeOptions = {},
  ): void {
    this.stroke(Path.line(points), width, paint, opts);
  }

  /**
   * A soft shadow under a rounded rectangle: the edge is blurred over about `blur` logical units
   * either side.
   */
  shadow(x: number, y: number, w: number, h: number, r: number, blur: number, color: string): void {
    const pad = blur * 2;
    const filter = this.define(
      'f',
      (id) =>
        `<filter id="${id}" filterUnits="userSpaceOnUse" x="${num(x - pad)}" y="${num(y - pad)}"` +
        ` width="${num(w + pad * 2)}" height="${num(h + pad * 2)}">` +
        `<feGaussianBlur stdDeviation="${num(blur / 2)}"/></filter>`,
    );
    this.emit(
      `<path d="${Path.roundRect(x, y, w, h, r).d}"${this.transformAttr()}` +
        `${this.paintAttrs('fill', color, 1)} filter="url(#${filter})"/>`,
    );
  }

  /** The picture as an SVG document, one pixel per unit of its viewBox. */
  toSvg(): string {
    const { width: w, height: h } = this;
    const defs = this.defs.length === 0 ? '' : `<defs>${this.defs.join('')}</defs>`;
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
      `${defs}${this.body.join('')}</svg>`
    );
  }

  /** Adds a definition under a fresh id and gives the id. */
  private define(prefix: string, element: (id: string) => string): string {
    const id = `${prefix}${this.defs.length}`;
    this.defs.push(element(id));
    return id;
  }

  private emit(element: string): void {
    this.body.push(
      this.state.clips.reduceRight(
        (inner, id) => `<g clip-path="url(#${id})">${inner}</g>`,
        element,
      ),
    );
  }

  private transformAttr(): string {
    return ` transform="matrix(${this.state.m.map(num).join(' ')})"`;
  }

  /** fill="…" (or stroke) and its opacity; a gradient goes to the definitions. */
  private paintAttrs(kind: 'fill' | 'stroke', paint: Paint, alpha: number): string {
    let ref: string;
    let opacity = alpha;
    if (typeof paint === 'string') {
      const [r, g, b, a] = parseColor(paint);
      ref = `#${byte(r)}${byte(g)}${byte(b)}`;
      opacity *= a;
    } else ref = `url(#${this.gradient(paint)})`;
    return ` ${kind}="${ref}"${opacity < 1 ? ` ${kind}-opacity="${num(opacity)}"` : ''}`;
  }

  private gradient(paint: LinearPaint | RadialPaint): string {
    const stops = [...paint.stops]
      .sort((a, b) => a[0] - b[0])
      .map(([offset, color]) => {
        const [r, g, b, a] = parseColor(color);
        const opacity = a < 1 ? ` stop-opacity="${num(a)}"` : '';
        return `<stop offset="${num(offset)}" stop-color="#${byte(r)}${byte(g)}${byte(b)}"${opacity}/>`;
      })
      .join('');
    return this.define('g', (id) =>
      paint.kind === 'linear'
        ? `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${num(paint.x0)}"` +
          ` y1="${num(paint.y0)}" x2="${num(paint.x1)}" y2="${num(paint.y1)}">${stops}</linearGradient>`
        : // a unit circle stretched to the ellipse: SVG's own radial gradient is round
          `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="0" cy="0" r="1"` +
          ` gradientTransform="matrix(${[paint.rx, 0, 0, paint.ry, paint.cx, paint.cy].map(num).join(' ')})">` +
          `${stops}</radialGradient>`,
    );
  }
}
