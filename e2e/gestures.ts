import type { Locator } from 'playwright-core';

import { swipeList } from './touch';

/** How a journey presses a control and scrolls a list: a finger on a phone, a mouse on a desktop. */
export interface Gestures {
  press(target: Locator): Promise<void>;
  /** A positive `dy` reveals what lies further down the list. */
  scroll(list: Locator, dy: number): Promise<void>;
}

export const touch: Gestures = {
  press: (target) => target.tap(),
  scroll: (list, dy) => swipeList(list, dy),
};

export const mouse: Gestures = {
  press: (target) => target.click(),
  async scroll(list, dy) {
    const box = await list.boundingBox();
    if (!box) throw new Error('nothing to scroll: the list is not laid out');
    const page = list.page();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // One wheel notch at a time, as a wheel sends them.
    for (let moved = 0; moved < Math.abs(dy); moved += 100) {
      await page.mouse.wheel(0, Math.sign(dy) * Math.min(100, Math.abs(dy) - moved));
      await page.waitForTimeout(16);
    }
  },
};
