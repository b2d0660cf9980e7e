export interface GradientPoint {
  readonly x: number;
  readonly y: number;
}

// A linear gradient over a box; points are fractions of the box (0,0 top-left, 1,1 bottom-right).
export interface Gradient {
  readonly colors: readonly [string, string, ...string[]];
  readonly locations?: readonly [number, number, ...number[]];
  readonly start?: GradientPoint;
  readonly end?: GradientPoint;
}
