import type { Locator, Page } from 'playwright-core';

/**
 * A finger drag from (x, y) by (dx, dy), as a phone's touchscreen sends it: touch start, a move
 * every few pixels, touch end. The browser scrolls what is under the finger, as it would for a user.
 */
export async function touchDrag(
  page: Page,
  from: { x: number; y: number },
  by: { dx?: number; dy?: number },
  options: { steps?: number; holdMs?: number } = {},
): Promise<void> {
  const { dx = 0, dy = 0 } = by;
  const steps = options.steps ?? Math.max(8, Math.ceil(Math.hypot(dx, dy) / 12));
  const cdp = await page.context().newCDPSession(page);
  try {
    const point = (i: number) => [
      { x: from.x + (dx * i) / steps, y: from.y + (dy * i) / steps, id: 1 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
    for (let i = 1; i <= steps; i += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i) });
    }
    // A finger that rests before lifting leaves no fling behind.
    if (options.holdMs) await page.waitForTimeout(options.holdMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/**
 * Scrolls the list under `target` by a finger drag over its middle: a positive `dy` moves the
 * content up (reveals what is further down), as swiping up does.
 */
export async function swipeList(
  target: Locator,
  dy: number,
  options?: { holdMs?: number; steps?: number },
) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to swipe: the list is not laid out');
  const page = target.page();
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  const top = Math.max(box.y, 0);
  const bottom = Math.min(box.y + box.height, viewport.height);
  const x = box.x + box.width / 2;
  // Start low for a swipe up and high for a swipe down, so the whole drag stays on the list.
  const margin = Math.min(40, (bottom - top) / 4);
  const span = Math.min(Math.abs(dy), bottom - top - 2 * margin);
  const start = dy > 0 ? bottom - margin : top + margin;
  let moved = 0;
  while (moved < Math.abs(dy)) {
    const step = Math.min(span, Math.abs(dy) - moved);
    await touchDrag(
      page,
      { x, y: start },
      { dy: dy > 0 ? -step : step },
      { holdMs: options?.holdMs ?? 120, steps: options?.steps },
    );
    moved += step;
  }
}
