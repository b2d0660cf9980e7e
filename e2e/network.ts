import type { Locator, Page } from 'playwright-core';

/** What a weak mobile link looks like: about 400 ms round trip and 400 kbit/s each way. */
export const WEAK_LINK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
} as const;

/** Puts the page behind the weak link (Chromium's own network emulation). */
export async function useWeakLink(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', WEAK_LINK);
}

/** The transport failure a request meets without a network. */
export const NO_CONNECTION = '网络连接错误';

/** True while a spinner, placeholder sheen or the loading panel is drawn inside the window. */
export function progressOnScreen(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const view = window.visualViewport;
    const width = view?.width ?? window.innerWidth;
    const height = view?.height ?? window.innerHeight;
    return Array.from(document.querySelectorAll('[role="progressbar"]')).some((element) => {
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.right > 0 &&
        box.bottom > 0 &&
        box.left < width &&
        box.top < height &&
        style.visibility !== 'hidden'
      );
    });
  });
}

/** True when one of the locator's matches is drawn at least partly inside the window. */
export function inWindow(target: Locator): Promise<boolean> {
  // evaluateAll does not wait for a match: none yet is simply not shown
  return target.evaluateAll((elements) => {
    const view = window.visualViewport;
    return elements.some((element) => {
      const box = element.getBoundingClientRect();
      return (
        box.width > 0 &&
        box.height > 0 &&
        box.bottom > 0 &&
        box.right > 0 &&
        box.top < (view?.height ?? window.innerHeight) &&
        box.left < (view?.width ?? window.innerWidth)
      );
    });
  });
}

// A tapped button first shrinks and springs back (300 ms) and only then acts: that is its answer
// to the tap, so looks in that time need no further sign.
const PRESS_FEEDBACK_MS = 350;

export interface Wait {
  /** How often the screen was looked at before the awaited thing showed. */
  looks: number;
  /** When (ms into the wait) a look found no sign of progress on screen. */
  blank: number[];
  /** Milliseconds from the start of the wait until the awaited thing showed. */
  ms: number;
}

/**
 * Looks at the screen every few milliseconds until `shown` is drawn in the window, counting the
 * looks that found no progress indicator: what the user saw while waiting.
 */
export async function watchWait(page: Page, shown: Locator, timeoutMs = 60_000): Promise<Wait> {
  const start = Date.now();
  const wait: Wait = { looks: 0, blank: [], ms: 0 };
  while (!(await inWindow(shown))) {
    if (Date.now() - start > timeoutMs) {
      await page.screenshot({ path: '/tmp/never-shown.png' });
      throw new Error(`never shown: ${String(shown)}`);
    }
    wait.looks += 1;
    const at = Date.now() - start;
    // a look between the two reads may catch the awaited thing as it replaces the spinner
    const blank = at > PRESS_FEEDBACK_MS && !(await progressOnScreen(page));
    if (blank && !(await inWindow(shown))) wait.blank.push(at);
    await page.waitForTimeout(40);
  }
  wait.ms = Date.now() - start;
  return wait;
}
