import type { Page } from 'playwright-core';

export interface GoodsOnScreen {
  /** The names on the goods tiles inside the container's visible box, top to bottom. */
  names: string[];
  /** The container's visible height. */
  height: number;
}

/**
 * What the goods list in the container shows (category tiles unless `tileTestId` names others): the last one of that test id, the screen on top.
 * With `scrollBy`, the container is moved first and read in the same task, before the app hears
 * of the scroll: what the first frame after a scroll shows. Tiles that are not built, or built
 * far from the viewport, are not on screen.
 */
export function goodsOnScreen(
  page: Page,
  containerTestId: string,
  scrollBy = 0,
  tileTestId = 'product-goods-tile',
): Promise<GoodsOnScreen> {
  return page.evaluate(
    ({ testId, delta, tile }) => {
      const containers = document.querySelectorAll(`[data-testid="${testId}"]`);
      const container = containers[containers.length - 1];
      if (!container) return { names: [], height: 0 };
      container.scrollTop += delta;
      const view = container.getBoundingClientRect();
      const top = Math.max(view.top, 0);
      const bottom = Math.min(view.bottom, window.innerHeight);
      const names = Array.from(container.querySelectorAll(`[data-testid="${tile}"]`))
        .map((tile) => ({ rect: tile.getBoundingClientRect(), text: tile.textContent ?? '' }))
        .filter(({ rect }) => rect.height > 0 && rect.bottom > top + 1 && rect.top < bottom - 1)
        .sort((a, b) => a.rect.top - b.rect.top || a.rect.left - b.rect.left)
        .map(({ text }) => text);
      return { names, height: bottom - top };
    },
    { testId: containerTestId, delta: scrollBy, tile: tileTestId },
  );
}
