// A small vector rasteriser: paths, fills, strokes, gradients, clips and soft shadows, painted with
// exact horizontal coverage on sub-scanlines. It draws the app's artwork and the seed's pictures.
import { encodePng } from './pngEncoder';
import type { PngOptions } from './pngEncoder';

// Hot loops use these module-level copies: a global lookup per pixel is slow where the code runs in
// a separate global context (as under the test runner).
const { PI, abs, atan2, ceil, cos, floor, hypot, max, min, round, sin, sqrt, tan } = Math;

/** Straight-alpha colour, each channel 0..1. */
export type RGBA = readonly [number, number, number, number];

/**
 * An offset along the gradient, 0 at its start and 1 at its end, then a hex colour. gradientLut
 * sorts stops itself, and two at the same offset give a hard edge.
 */
export type Stop = readonly [number, string];

/**
 * The colour changes along the line from (x0, y0) to (x1, y1) and is constant across it; points
 * beyond either end take the end's colour.
 */
export interface LinearPaint {
  readonly kind: 'linear';
  readonly x0: number;
  readonly y0: number;
  readonly x1: number;
  readonly y1: number;
  readonly stops: readonly Stop[];
}

/**
 * Offset 0 lies at the centre and offset 1 on the ellipse with radii rx and ry; points outside it
 * take the colour at offset 1.
 */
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

/**
 * Short forms are doubled digit by digit, so "#f80" is read as "ff8800" and gives about [1, 0.533,
 * 0, 1]. Four digits carry alpha too; anything else that is not six or eight hex digits throws.
 */
export function parseColor(hex: string): RGBA {
  const h = hex.replace('#', '');
  const full =
    h.length === 3 || h.length === 4
      ? h
          .split('')
          .map((ch) => ch + ch)
          .join('')
      : h;
  const v = (i: number): number => parseInt(full.slice(i, i + 2), 16) / 255;
  if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) throw new Error(`bad colour ${hex}`);
  return [v(0), v(2), v(4), full.length === 8 ? v(6) : 1];
}

/** The colour with its alpha multiplied by `alpha`, as "#rrggbbaa". */
export function withAlpha(hex: string, alpha: number): string {
  const [r, g, b, a] = parseColor(hex);
  // Channels are clamped before rounding, so each is exactly two digits: "#336699" at alpha 0.5
  // gives 127.5, rounded to 128, hence "#33669980".
  const to = (x: number): string =>
    round(max(0, min(1, x)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${to(r)}${to(g)}${to(b)}${to(a * alpha)}`;
}

/** Mixes two colours; t = 0 gives `a`, t = 1 gives `b`. */
export function mix(a: string, b: string, t: number): string {
  const ca = parseColor(a);
  const cb = parseColor(b);
  const to = (x: number): string =>
    round(max(0, min(1, x)) * 255)
      .toString(16)
      .padStart(2, '0');
  // Interpolates straight-alpha channels, alpha included. A quarter of the way from "#000000" to
  // "#ffffff" is 63.75, rounded to 64, hence "#404040ff". A t outside 0..1 extrapolates and is
  // then clamped.
  const m = (i: number): number => ca[i] + (cb[i] - ca[i]) * t;
  return `#${to(m(0))}${to(m(1))}${to(m(2))}${to(m(3))}`;
}

/**
 * Affine map stored by columns: x' = m[0]x + m[2]y + m[4] and y' = m[1]x + m[3]y + m[5].
 */
type Matrix = readonly [number, number, number, number, number, number];

/**
 * The product applies n first and m second. Canvas passes its current matrix as m, so each new
 * transform acts in the local axes already set up.
 */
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

/**
 * Needs a non-zero determinant, since every entry is divided by it; a scale of 0 on either axis
 * has no inverse.
 */
function invert(m: Matrix): Matrix {
  const det = m[0] * m[3] - m[1] * m[2];
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

/**
 * One drawing step with absolute coordinates in the path's own units; flatten applies the matrix
 * later.
 */
type Command =
  | { readonly op: 'M' | 'L'; readonly x: number; readonly y: number }
  | {
      readonly op: 'Q';
      readonly cx: number;
      readonly cy: number;
      readonly x: number;
      readonly y: number;
    }
  | {
      readonly op: 'C';
      readonly c1x: number;
      readonly c1y: number;
      readonly c2x: number;
      readonly c2y: number;
      readonly x: number;
      readonly y: number;
    }
  | { readonly op: 'Z' };

/** A point list; closed when it came from a closed subpath. */
interface Polyline {
  /**
   * Flat x, y pairs in device pixels, so point i sits at 2i and 2i + 1. Closing sets the flag and
   * adds no point.
   */
  pts: number[];
  closed: boolean;
}

/**
 * Records commands through chainable calls and transforms nothing until flatten, so one path can
 * be drawn under several matrices.
 */
export class Path {
  readonly cmds: Command[] = [];
  /**
   * The last point given to the builder, where a curve starts when no subpath is open.
   */
  private cx = 0;
  private cy = 0;
  /**
   * False at first and after close or add. The next drawing call then writes an M, which flatten
   * needs because it drops segments that have no subpath to join.
   */
  private open = false;

  moveTo(x: number, y: number): this {
    this.cmds.push({ op: 'M', x, y });
    this.cx = x;
    this.cy = y;
    this.open = true;
    return this;
  }

  lineTo(x: number, y: number): this {
    if (!this.open) return this.moveTo(x, y);
    this.cmds.push({ op: 'L', x, y });
    this.cx = x;
    this.cy = y;
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    if (!this.open) this.moveTo(this.cx, this.cy);
    this.cmds.push({ op: 'Q', cx, cy, x, y });
    this.cx = x;
    this.cy = y;
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    if (!this.open) this.moveTo(this.cx, this.cy);
    this.cmds.push({ op: 'C', c1x, c1y, c2x, c2y, x, y });
    this.cx = x;
    this.cy = y;
    return this;
  }

  /** Elliptical arc from angle a0 to a1 (radians, y down so increasing angles turn clockwise). */
  arc(cx: number, cy: number, rx: number, ry: number, a0: number, a1: number): this {
    const span = a1 - a0;
    // One cubic covers at most a quarter turn, because a longer piece would stray visibly from the
    // ellipse. A full turn gives 4 pieces with k about 0.552, the handle length relative to the
    // radius. A negative span makes k negative too, so the arc runs the other way.
    const n = max(1, ceil(abs(span) / (PI / 2)));
    const step = span / n;
    const k = (4 / 3) * tan(step / 4);
    const sx = cx + rx * cos(a0);
    const sy = cy + ry * sin(a0);
    // An open subpath is joined to the arc's start by a straight line, which lets roundRect chain
    // its sides and corners into one outline.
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
    // Without an open subpath nothing is recorded, so a second close has no effect.
    if (this.open) this.cmds.push({ op: 'Z' });
    this.open = false;
    return this;
  }

  /** Appends every subpath of another path. */
  add(other: Path): this {
    for (const c of other.cmds) this.cmds.push(c);
    // The appended commands may end in an unclosed subpath; marking it not open makes the next
    // lineTo start a new one instead of extending the other path's last.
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
    // Each radius is capped at half the shorter side so neighbouring corners cannot overlap: a 100
    // by 20 box with radius 16 gets corners of 10.
    const lim = min(w, h) / 2;
    const [tl, tr, br, bl] = (typeof r === 'number' ? [r, r, r, r] : r).map((v) => min(v, lim));
    const p = new Path().moveTo(x + tl, y).lineTo(x + w - tr, y);
    // A corner with radius 0 needs no arc, since the surrounding lineTo calls already meet there.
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
    const p = new Path();
    points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
    return p.close();
  }

  /** An open polyline, for strokes. */
  static line(points: readonly (readonly [number, number])[]): Path {
    // A single point yields only an M, which flatten discards, so nothing is drawn for it.
    const p = new Path();
    points.forEach(([x, y], i) => (i === 0 ? p.moveTo(x, y) : p.lineTo(x, y)));
    return p;
  }

  /** A star with `n` points, first point straight up. */
  static star(cx: number, cy: number, outer: number, inner: number, n = 5): Path {
    const pts: [number, number][] = [];
    for (let i = 0; i < n * 2; i++) {
      const r = i % 2 === 0 ? outer : inner;
      // Outer and inner points alternate every PI / n radians; with n = 5 that is ten vertices 36
      // degrees apart.
      const a = -PI / 2 + (i * PI) / n;
      pts.push([cx + r * cos(a), cy + r * sin(a)]);
    }
    return Path.polygon(pts);
  }

  /** Flattens into device-space polylines under matrix m. */
  flatten(m: Matrix): Polyline[] {
    const out: Polyline[] = [];
    let cur: Polyline | null = null;
    // The current point, already in device space; curves start from it, so every branch must leave
    // it at its end point.
    let px = 0;
    let py = 0;
    const tx = (x: number, y: number): [number, number] => [
      m[0] * x + m[2] * y + m[4],
      m[1] * x + m[3] * y + m[5],
    ];
    for (const c of this.cmds) {
      if (c.op === 'M') {
        // Fewer than four numbers means a lone point, which has no segment to fill or stroke.
        if (cur && cur.pts.length >= 4) out.push(cur);
        [px, py] = tx(c.x, c.y);
        cur = { pts: [px, py], closed: false };
      } else if (c.op === 'L') {
        [px, py] = tx(c.x, c.y);
        cur?.pts.push(px, py);
      } else if (c.op === 'Q') {
        const [qx, qy] = tx(c.cx, c.cy);
        const [ex, ey] = tx(c.x, c.y);
        const len = hypot(qx - px, qy - py) + hypot(ex - qx, ey - qy);
        // The control polygon is at least as long as the curve, and measuring it in device pixels
        // gives larger renderings more segments. The count grows with the square root: 100 pixels
        // give 15. The cap bounds the work on huge curves.
        const n = max(2, min(200, ceil(sqrt(len) * 1.5)));
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          cur?.pts.push(
            u * u * px + 2 * u * t * qx + t * t * ex,
            u * u * py + 2 * u * t * qy + t * t * ey,
          );
        }
        px = ex;
        py = ey;
      } else if (c.op === 'C') {
        const [ax, ay] = tx(c.c1x, c.c1y);
        const [bx, by] = tx(c.c2x, c.c2y);
        const [ex, ey] = tx(c.x, c.y);
        const len = hypot(ax - px, ay - py) + hypot(bx - ax, by - ay) + hypot(ex - bx, ey - by);
        // As for quadratics with a slightly denser step, since a cubic can bend twice: 100 pixels
        // give 18 segments.
        const n = max(2, min(240, ceil(sqrt(len) * 1.8)));
        for (let i = 1; i <= n; i++) {
          const t = i / n;
          const u = 1 - t;
          const w0 = u * u * u;
          const w1 = 3 * u * u * t;
          const w2 = 3 * u * t * t;
          const w3 = t * t * t;
          cur?.pts.push(
            w0 * px + w1 * ax + w2 * bx + w3 * ex,
            w0 * py + w1 * ay + w2 * by + w3 * ey,
          );
        }
        px = ex;
        py = ey;
      } else if (cur) {
        cur.closed = true;
        out.push(cur);
        // Closing returns the current point to the subpath's start. With cur null, segments are
        // ignored until the next M, which the builder methods write before drawing again.
        px = cur.pts[0];
        py = cur.pts[1];
        cur = null;
      }
    }
    // A trailing open subpath is kept with closed false. Stroking leaves it open, while filling
    // still joins its last point to its first in rasterize.
    if (cur && cur.pts.length >= 4) out.push(cur);
    return out;
  }
}

/**
 * With 'nonzero', overlapping shapes of the same direction merge; with 'evenodd', an area covered
 * twice becomes a hole.
 */
export type FillRule = 'nonzero' | 'evenodd';

export interface FillOptions {
  readonly rule?: FillRule;
  readonly alpha?: number;
}

export interface StrokeOptions {
  readonly alpha?: number;
  /**
   * Applies to the ends of open lines only. 'round', the default, adds a disc at each end; 'butt'
   * stops at the end point.
   */
  readonly cap?: 'round' | 'butt';
}

/**
 * Takes a device position and writes premultiplied RGBA into the caller's buffer, so no array is
 * allocated per pixel.
 */
type Evaluator = (x: number, y: number, out: Float64Array) => void;

interface State {
  m: Matrix;
  /**
   * Clip coverage 0..1 for each device pixel, or null when unclipped. A mask is not changed once
   * set here, so saved states can share it.
   */
  mask: Float32Array | null;
}

/**
 * Shoelace formula. The result is positive when the points run clockwise on screen with y down, as
 * in (0,0), (1,0), (1,1), (0,1), which gives 1.
 */
function signedArea(pts: readonly number[]): number {
  let a = 0;
  for (let i = 0, n = pts.length; i < n; i += 2) {
    const j = (i + 2) % n;
    a += pts[i] * pts[j + 1] - pts[j] * pts[i + 1];
  }
  return a / 2;
}

/**
 * Gives every stroke piece the same direction. Under 'nonzero', two overlapping pieces of opposite
 * direction would sum to 0 and leave a hole. The array comes back unchanged if it already runs the
 * right way.
 */
function positive(pts: number[]): number[] {
  if (signedArea(pts) >= 0) return pts;
  const r: number[] = [];
  for (let i = pts.length - 2; i >= 0; i -= 2) r.push(pts[i], pts[i + 1]);
  return r;
}

function circlePoly(cx: number, cy: number, r: number): number[] {
  // The radius is in device pixels: 20 gives 24 sides. Angles increase, so the result is already
  // positively oriented and stroke can push it directly.
  const n = max(8, min(96, ceil(r * 1.2)));
  const pts: number[] = [];
  for (let i = 0; i < n; i++) {
    const a = (i / n) * PI * 2;
    pts.push(cx + r * cos(a), cy + r * sin(a));
  }
  return pts;
}

/**
 * A raster canvas in logical units: drawing coordinates are multiplied by `scale`, so an
 * asset drawn in its layout size comes out at the pixel density asked for.
 */
export class Canvas {
  readonly width: number;
  readonly height: number;
  /** Premultiplied RGBA, 0..1. */
  readonly data: Float32Array;
  private state: State;
  private readonly stack: State[] = [];
  private readonly sub: number;

  constructor(logicalWidth: number, logicalHeight: number, scale = 3, subsamples = 6) {
    this.width = round(logicalWidth * scale);
    this.height = round(logicalHeight * scale);
    this.data = new Float32Array(this.width * this.height * 4);
    // The base matrix carries the pixel density, so every later transform and drawing call works
    // in logical units.
    this.state = { m: [scale, 0, 0, scale, 0, 0], mask: null };
    this.sub = subsamples;
  }

  save(): void {
    // A shallow copy is enough, because transforms and clips replace the matrix and mask in the
    // state rather than edit them.
    this.stack.push({ ...this.state });
  }

  restore(): void {
    const s = this.stack.pop();
    // With nothing saved, the current state stays as it is.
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
    // The last transform added acts first on a point: it is moved so that (x, y) is the origin,
    // rotated, then moved back.
    this.translate(x, y);
    this.rotate(a);
    this.translate(-x, -y);
  }

  /** Restricts later drawing to the inside of the path (intersected with any current clip). */
  clip(path: Path, rule: FillRule = 'nonzero'): void {
    // The mask starts at zero, so an empty path hides all that is drawn through it. It is fixed in
    // device pixels: later transforms do not move it, and only restore can widen it again.
    const mask = new Float32Array(this.width * this.height);
    const polys = path.flatten(this.state.m).map((p) => p.pts);
    this.rasterize(polys, rule, (y, x0, x1, cov) => {
      for (let x = x0; x <= x1; x++) mask[y * this.width + x] = min(1, cov[x]);
    });
    const old = this.state.mask;
    // Clips intersect by multiplying, so a pixel half covered by both keeps a quarter.
    if (old) for (let i = 0; i < mask.length; i++) mask[i] *= old[i];
    this.state.mask = mask;
  }

  fill(path: Path, paint: Paint, opts: FillOptions = {}): void {
    const polys = path.flatten(this.state.m).map((p) => p.pts);
    this.paintPolys(polys, opts.rule ?? 'nonzero', paint, opts.alpha ?? 1);
  }

  stroke(path: Path, width: number, paint: Paint, opts: StrokeOptions = {}): void {
    const m = this.state.m;
    // Offsetting happens in device space, so the width is scaled by the square root of the
    // matrix's area factor: width 2 at scale 3 gives a half width of 3. An uneven scale still
    // gives one line weight in all directions.
    const hw = (width / 2) * sqrt(abs(m[0] * m[3] - m[1] * m[2]));
    const polys: number[][] = [];
    for (const line of path.flatten(m)) {
      const p = line.pts;
      const n = p.length / 2;
      const closed = line.closed;
      const segs = closed ? n : n - 1;
      const normals: [number, number][] = [];
      for (let i = 0; i < segs; i++) {
        const j = (i + 1) % n;
        const dx = p[j * 2] - p[i * 2];
        const dy = p[j * 2 + 1] - p[i * 2 + 1];
        // Coinciding points have length 0; dividing by 1 instead gives a zero normal and an empty
        // piece rather than NaN.
        const len = hypot(dx, dy) || 1;
        normals.push([(-dy / len) * hw, (dx / len) * hw]);
        const [nx, ny] = normals[i];
        polys.push(
          positive([
            p[i * 2] + nx,
            p[i * 2 + 1] + ny,
            p[j * 2] + nx,
            p[j * 2 + 1] + ny,
            p[j * 2] - nx,
            p[j * 2 + 1] - ny,
            p[i * 2] - nx,
            p[i * 2 + 1] - ny,
          ]),
        );
      }
      for (let v = 0; v < n; v++) {
        const interior = closed || (v > 0 && v < n - 1);
        const x = p[v * 2];
        const y = p[v * 2 + 1];
        if (!interior) {
          if ((opts.cap ?? 'round') === 'round') polys.push(circlePoly(x, y, hw));
          continue;
        }
        // Normals of the segments before and after the point. The modulo wraps, so point 0 of a
        // closed line joins the last segment to the first.
        const a = normals[(v - 1 + segs) % segs];
        const b = normals[v % segs];
        // The angle between the two normals, from their cross and dot products. Above 0.3 radians,
        // about 17 degrees, a disc fills the join, which is always round.
        const turn = abs(atan2(a[0] * b[1] - a[1] * b[0], a[0] * b[0] + a[1] * b[1]));
        if (turn > 0.3) polys.push(circlePoly(x, y, hw));
        else if (turn > 1e-6) {
          // Small turns: two thin wedges close the gap without a full round join.
          polys.push(positive([x, y, x + a[0], y + a[1], x + b[0], y + b[1]]));
          polys.push(positive([x, y, x - a[0], y - a[1], x - b[0], y - b[1]]));
        }
      }
    }
    // All pieces go through one fill, so a pixel covered by several is blended once and
    // translucent lines show no darker joints.
    this.paintPolys(polys, 'nonzero', paint, opts.alpha ?? 1);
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
   * A soft shadow under a rounded rectangle: coverage falls off smoothly over `blur`
   * logical units either side of the edge.
   */
  shadow(x: number, y: number, w: number, h: number, r: number, blur: number, color: string): void {
    const m = this.state.m;
    const inv = invert(m);
    // The shadow's box, grown by blur and mapped through the matrix; its extremes bound the pixels
    // to visit, even when rotated.
    const corners = [
      [x - blur, y - blur],
      [x + w + blur, y - blur],
      [x + w + blur, y + h + blur],
      [x - blur, y + h + blur],
    ].map(([ux, uy]) => [m[0] * ux + m[2] * uy + m[4], m[1] * ux + m[3] * uy + m[5]]);
    const xs = corners.map((c) => c[0]);
    const ys = corners.map((c) => c[1]);
    const x0 = max(0, floor(min(...xs)));
    const x1 = min(this.width - 1, ceil(max(...xs)));
    const y0 = max(0, floor(min(...ys)));
    const y1 = min(this.height - 1, ceil(max(...ys)));
    const [cr, cg, cb, ca] = parseColor(color);
    const hx = w / 2;
    const hy = h / 2;
    const cx = x + hx;
    const cy = y + hy;
    const rr = min(r, hx, hy);
    const src = new Float64Array(4);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        // The pixel centre mapped back to logical units, so the distance and blur below follow the
        // transform.
        const ux = inv[0] * (px + 0.5) + inv[2] * (py + 0.5) + inv[4];
        const uy = inv[1] * (px + 0.5) + inv[3] * (py + 0.5) + inv[5];
        // Symmetry folds the point into one quadrant, measured from the centre of that corner's
        // circle.
        const qx = abs(ux - cx) - (hx - rr);
        const qy = abs(uy - cy) - (hy - rr);
        // Signed distance to the rounded edge: negative inside, 0 on it, positive outside.
        const d = hypot(max(qx, 0), max(qy, 0)) + min(max(qx, qy), 0) - rr;
        const t = max(0, min(1, (d + blur) / (2 * blur)));
        // Smoothstep from 1 at blur inside to 0 at blur outside, with 0.5 on the edge. With blur
        // 8, a point 4 outside has t = 12/16 = 0.75 and coverage about 0.156.
        const cov = 1 - t * t * (3 - 2 * t);
        if (cov <= 0) continue;
        const a = ca * cov;
        src[0] = cr * a;
        src[1] = cg * a;
        src[2] = cb * a;
        src[3] = a;
        this.blend(py * this.width + px, src, 1);
      }
    }
  }

  /**
   * Inverts the matrix in force at this call, so a gradient moves and rotates with the shape it
   * fills. Colours come out premultiplied, as blend expects.
   */
  private evaluator(paint: Paint): Evaluator {
    if (typeof paint === 'string') {
      const [r, g, b, a] = parseColor(paint);
      return (_x, _y, out) => {
        out[0] = r * a;
        out[1] = g * a;
        out[2] = b * a;
        out[3] = a;
      };
    }
    const lut = gradientLut(paint.stops);
    const inv = invert(this.state.m);
    const look = (t: number, out: Float64Array): void => {
      const i = round(max(0, min(1, t)) * (LUT_SIZE - 1)) * 4;
      out[0] = lut[i];
      out[1] = lut[i + 1];
      out[2] = lut[i + 2];
      out[3] = lut[i + 3];
    };
    if (paint.kind === 'linear') {
      const dx = paint.x1 - paint.x0;
      const dy = paint.y1 - paint.y0;
      // Equal end points would divide by 0; with 1 the position is 0 everywhere and the whole area
      // takes the first table entry.
      const len2 = dx * dx + dy * dy || 1;
      return (x, y, out) => {
        const ux = inv[0] * x + inv[2] * y + inv[4];
        const uy = inv[1] * x + inv[3] * y + inv[5];
        // Projects the point onto the gradient's axis. From x = 10 to x = 30, a point at 15 gives
        // 5 * 20 / 400 = 0.25.
        look(((ux - paint.x0) * dx + (uy - paint.y0) * dy) / len2, out);
      };
    }
    return (x, y, out) => {
      const ux = inv[0] * x + inv[2] * y + inv[4];
      const uy = inv[1] * x + inv[3] * y + inv[5];
      look(hypot((ux - paint.cx) / paint.rx, (uy - paint.cy) / paint.ry), out);
    };
  }

  /**
   * Source-over compositing on premultiplied colours: src is weighted by coverage k, and what was
   * there keeps the share 1 - a. Unmultiplied input would brighten translucent edges.
   */
  private blend(i: number, src: Float64Array, k: number): void {
    const d = this.data;
    const o = i * 4;
    const a = src[3] * k;
    const inv = 1 - a;
    d[o] = src[0] * k + d[o] * inv;
    d[o + 1] = src[1] * k + d[o + 1] * inv;
    d[o + 2] = src[2] * k + d[o + 2] * inv;
    d[o + 3] = a + d[o + 3] * inv;
  }

  private paintPolys(polys: number[][], rule: FillRule, paint: Paint, alpha: number): void {
    const evaluate = this.evaluator(paint);
    const mask = this.state.mask;
    const src = new Float64Array(4);
    const solid = typeof paint === 'string';
    // A plain colour is the same everywhere, so it is evaluated once here; gradients are evaluated
    // at each pixel centre below.
    if (solid) evaluate(0, 0, src);
    this.rasterize(polys, rule, (y, x0, x1, cov) => {
      for (let x = x0; x <= x1; x++) {
        // Summed sub-scanline weights can pass 1 by rounding, so coverage is capped before alpha
        // and the clip mask reduce it.
        let c = min(1, cov[x]) * alpha;
        if (mask) c *= mask[y * this.width + x];
        if (c <= 1e-4) continue;
        if (!solid) evaluate(x + 0.5, y + 0.5, src);
        this.blend(y * this.width + x, src, c);
      }
    });
  }

  /** Scanline coverage with `sub` sub-scanlines per row and exact horizontal coverage. */
  private rasterize(
    polys: number[][],
    rule: FillRule,
    emit: (y: number, x0: number, x1: number, cov: Float64Array) => void,
  ): void {
    const W = this.width;
    const H = this.height;
    // Each edge is [top x, top y, bottom x, bottom y, direction], with direction 1 if the outline
    // ran downwards and -1 if upwards.
    const edges: number[][] = [];
    let minY = Infinity;
    let maxY = -Infinity;
    for (const p of polys) {
      const n = p.length / 2;
      for (let i = 0; i < n; i++) {
        const j = (i + 1) % n;
        const ax = p[i * 2];
        const ay = p[i * 2 + 1];
        const bx = p[j * 2];
        const by = p[j * 2 + 1];
        // A horizontal edge has no single crossing with a scanline, and the slope division below
        // would be by 0.
        if (ay === by) continue;
        if (ay < by) edges.push([ax, ay, bx, by, 1]);
        else edges.push([bx, by, ax, ay, -1]);
        minY = min(minY, ay, by);
        maxY = max(maxY, ay, by);
      }
    }
    if (edges.length === 0) return;
    // Sorted by top, so next only moves forward and each edge becomes active once.
    edges.sort((a, b) => a[1] - b[1]);
    const y0 = max(0, floor(minY));
    const y1 = min(H - 1, ceil(maxY));
    // Both arrays extend past the last pixel because a span ending on the right border writes its
    // closing difference at index W.
    const cov = new Float64Array(W + 2);
    const diff = new Float64Array(W + 2);
    const S = this.sub;
    const wgt = 1 / S;
    let next = 0;
    let active: number[][] = [];
    const xs: number[] = [];
    const dirs: number[] = [];
    for (let y = y0; y <= y1; y++) {
      let lo = W;
      let hi = -1;
      for (let s = 0; s < S; s++) {
        const sy = y + (s + 0.5) / S;
        while (next < edges.length && edges[next][1] <= sy) active.push(edges[next++]);
        // An edge counts from its top up to but not including its bottom, so a vertex shared by
        // two edges is not crossed twice.
        active = active.filter((e) => e[3] > sy);
        xs.length = 0;
        dirs.length = 0;
        for (const e of active) {
          if (e[1] > sy) continue;
          const x = e[0] + ((sy - e[1]) * (e[2] - e[0])) / (e[3] - e[1]);
          // Insertion keeps crossings sorted; lists are short.
          let k = xs.length;
          xs.push(x);
          dirs.push(e[4]);
          while (k > 0 && xs[k - 1] > x) {
            xs[k] = xs[k - 1];
            dirs[k] = dirs[k - 1];
            k--;
          }
          xs[k] = x;
          dirs[k] = e[4];
        }
        let wind = 0;
        for (let k = 0; k < xs.length - 1; k++) {
          wind += dirs[k];
          // Directions are 1 or -1, so the sum has the same parity as the number of crossings, and
          // the bit test also holds for negative sums.
          const inside = rule === 'nonzero' ? wind !== 0 : (wind & 1) === 1;
          if (!inside) continue;
          // Spans are cut to the canvas only after winding is counted, so shapes reaching beyond
          // the left border still fill correctly.
          const a = max(0, xs[k]);
          const b = min(W, xs[k + 1]);
          if (b <= a) continue;
          const ia = floor(a);
          const ib = floor(b);
          if (ia === ib) cov[ia] += (b - a) * wgt;
          else {
            cov[ia] += (ia + 1 - a) * wgt;
            // Whole pixels are marked by a start and an end difference, not one by one. At weight
            // 1, a span from 2.25 to 5.5 adds 0.75 to pixel 2, fills 3 and 4 through diff, and
            // adds 0.5 to pixel 5: 3.25 in all.
            diff[ia + 1] += wgt;
            diff[ib] -= wgt;
            if (ib < W) cov[ib] += (b - ib) * wgt;
          }
          lo = min(lo, ia);
          hi = max(hi, min(W - 1, ib));
        }
      }
      if (hi < lo) continue;
      let run = 0;
      for (let x = lo; x <= hi; x++) {
        // The running sum turns the differences into full coverage for the pixels between span
        // ends.
        run += diff[x];
        cov[x] += run;
      }
      // cov is reused for the next row, so the callback must read it during the call.
      emit(y, lo, hi, cov);
      // Only the touched range is cleared, plus one more index for the difference left at W by a
      // span reaching the border.
      for (let x = lo; x <= hi + 1; x++) {
        cov[x] = 0;
        diff[x] = 0;
      }
    }
  }

  /** 8-bit straight-alpha pixels. */
  toRGBA(): Uint8Array {
    const out = new Uint8Array(this.width * this.height * 4);
    const d = this.data;
    for (let i = 0; i < d.length; i += 4) {
      const a = d[i + 3];
      // Transparent pixels stay all zero, which also avoids dividing by 0 below.
      if (a <= 0) continue;
      const q = round(min(1, a) * 255);
      if (q === 0) continue;
      // Undoes the premultiplication: a stored 0.25 at alpha 0.5 is 0.5, written as 128. The cap
      // absorbs rounding just above 1.
      out[i] = round(min(1, d[i] / a) * 255);
      out[i + 1] = round(min(1, d[i + 1] / a) * 255);
      out[i + 2] = round(min(1, d[i + 2] / a) * 255);
      out[i + 3] = q;
    }
    return out;
  }

  toPng(options?: PngOptions): Buffer {
    return encodePng(this.width, this.height, this.toRGBA(), options);
  }

  get transform(): Matrix {
    return this.state.m;
  }
}

/**
 * Declared after Canvas but read only when its methods run, by which time the module has been
 * evaluated.
 */
const LUT_SIZE = 1024;

function gradientLut(stops: readonly Stop[]): Float64Array {
  const lut = new Float64Array(LUT_SIZE * 4);
  // Sorts a copy, leaving the caller's stops in their order. At least one stop is needed, since
  // first and last are read unconditionally.
  const parsed = [...stops]
    .sort((a, b) => a[0] - b[0])
    .map(([t, c]) => {
      const [r, g, b, a] = parseColor(c);
      // Premultiplying before interpolation keeps the hidden colour of a fully transparent stop
      // from tinting the fade.
      return { t, p: [r * a, g * a, b * a, a] };
    });
  const first = parsed[0];
  const last = parsed[parsed.length - 1];
  for (let i = 0; i < LUT_SIZE; i++) {
    const t = i / (LUT_SIZE - 1);
    let from = first.p;
    let to = first.p;
    let f = 0;
    if (t >= last.t) from = to = last.p;
    else if (t > first.t) {
      let k = 0;
      // Ends within the array because t is below last.t here. With stops at 0, 0.5 and 1, t = 0.25
      // stays at k = 0 and gives f = 0.5.
      while (parsed[k + 1].t < t) k++;
      const a = parsed[k];
      const b = parsed[k + 1];
      from = a.p;
      to = b.p;
      f = b.t > a.t ? (t - a.t) / (b.t - a.t) : 1;
    }
    for (let ch = 0; ch < 4; ch++) lut[i * 4 + ch] = from[ch] + (to[ch] - from[ch]) * f;
  }
  return lut;
}
