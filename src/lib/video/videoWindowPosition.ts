// Where the floating video window may stand: always wholly on the screen.

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

export const VIDEO_BOX = { width: 130, height: 140 } as const;

// The copy under the finger is drawn this much larger while dragging.
export const DRAG_SCALE = 1.1;

/** Near the top right; both coordinates follow the screen's width, as the layout was drawn. */
export function startPosition(screen: ScreenSize): Point {
  return { x: screen.width - VIDEO_BOX.width - 4, y: screen.width - 140 - 46 };
}

/** Each lower limit first, then the upper one (on a screen smaller than the box the upper one wins). */
export function clampPosition(position: Point, screen: ScreenSize): Point {
  return {
    x: Math.min(Math.max(position.x, 0), screen.width - VIDEO_BOX.width),
    y: Math.min(Math.max(position.y, 0), screen.height - VIDEO_BOX.height),
  };
}

/** One movement of a drag: the window moves by it and stays on the screen. */
export function dragStep(position: Point, delta: Point, screen: ScreenSize): Point {
  return clampPosition({ x: position.x + delta.x, y: position.y + delta.y }, screen);
}

/** Where the enlarged copy is drawn so that the point picked up stays under the finger. */
export function feedbackPosition(grabbedAt: Point, drag: Point, pickup: Point): Point {
  const shrink = 1 - DRAG_SCALE;
  return {
    x: grabbedAt.x + drag.x + shrink * (pickup.x - VIDEO_BOX.width / 2),
    y: grabbedAt.y + drag.y + shrink * (pickup.y - VIDEO_BOX.height / 2),
  };
}
