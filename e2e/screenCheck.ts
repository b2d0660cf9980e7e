import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { expectAccessible, lastingViolations, type AxeFinding } from './axe';
import { takeCspViolations } from './browser';

/** How a screen's axe findings count: they fail the step, or they are only written down. */
export type AxeMode = 'fail' | 'report';

/** What a screen shows: a text exactly, a text that matches, or an element. */
export type Shown = string | RegExp | Locator;

/**
 * True when one of the locator's matches is drawn where the user sees it: inside the window, not
 * faded out or hidden by an ancestor, and not covered by another screen at its middle.
 */
function seenByUser(target: Locator): Promise<boolean> {
  return target.evaluateAll((elements) => {
    const view = window.visualViewport;
    const width = view?.width ?? window.innerWidth;
    const height = view?.height ?? window.innerHeight;
    const shown = (element: Element): boolean => {
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === 'hidden' || style.display === 'none' || style.opacity === '0') {
          return false;
        }
      }
      return true;
    };
    return elements.some((element) => {
      const box = element.getBoundingClientRect();
      const left = Math.max(box.left, 0);
      const right = Math.min(box.right, width);
      const top = Math.max(box.top, 0);
      const bottom = Math.min(box.bottom, height);
      if (right - left < 1 || bottom - top < 1 || !shown(element)) return false;
      const hit = document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      return hit !== null && (element.contains(hit) || hit.contains(element));
    });
  });
}

/**
 * One line per screen of a journey: waits for the screen's main texts to be on screen, keeps a
 * screenshot, runs axe, and fails on any page error, console error, CSP violation, failed request
 * or 5xx reply met since the previous screen, naming the screen.
 */
export class ScreenChecker {
  private readonly faults: string[] = [];
  private readonly axeFindings: Record<string, AxeFinding[]> = {};
  private step = 0;
  private leaving: Page | undefined;

  constructor(
    readonly folder: string,
    private readonly axeMode: AxeMode,
  ) {
    mkdirSync(folder, { recursive: true });
  }

  /** Listens to every page of the context, also those opened later (the payment page). */
  watch(context: BrowserContext): void {
    for (const page of context.pages()) this.watchPage(page);
    context.on('page', (page) => this.watchPage(page));
  }

  private watchPage(page: Page): void {
    page.on('pageerror', (error) => this.faults.push(`page error: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') this.faults.push(`console error: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      const reason = request.failure()?.errorText ?? '';
      // what was still loading when the user opened another address is cut off, as it should be
      if (this.leaving === page && reason === 'net::ERR_ABORTED') return;
      this.faults.push(`failed request: ${request.method()} ${request.url()} ${reason}`);
    });
    page.on('response', (response) => {
      if (response.status() >= 500) {
        this.faults.push(
          `${response.status()} reply: ${response.request().method()} ${response.url()}`,
        );
      }
    });
  }

  /** Opens an address as a user types it into the browser's address bar. */
  async open(page: Page, url: string): Promise<void> {
    this.leaving = page;
    try {
      await page.goto(url);
    } finally {
      this.leaving = undefined;
    }
  }

  /** Waits until `shown` (a text exactly, a text that matches, or an element) is on screen. */
  async sees(page: Page, shown: Shown, timeoutMs = 20_000): Promise<void> {
    const target =
      typeof shown === 'string' || shown instanceof RegExp
        ? page.getByText(shown, { exact: typeof shown === 'string' })
        : shown;
    const deadline = Date.now() + timeoutMs;
    // a look while the page navigates (the payment page does) finds nothing yet
    while (!(await seenByUser(target).catch(() => false))) {
      if (Date.now() > deadline) throw new Error(`not on screen: ${String(shown)}`);
      await page.waitForTimeout(100);
    }
  }

  /** A finger's tap on the match of `target` that the user sees (screens below keep theirs). */
  async tap(target: Locator, timeoutMs = 20_000): Promise<void> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      for (const match of await target.all()) {
        if (await seenByUser(match)) return match.tap();
      }
      if (Date.now() > deadline) throw new Error(`nothing to tap on screen: ${String(target)}`);
      await target.page().waitForTimeout(100);
    }
  }

  /** The checks of one screen; `name` also names its screenshot. */
  async screen(page: Page, name: string, shows: Shown[]): Promise<void> {
    for (const shown of shows) {
      await this.sees(page, shown).catch((error: Error) => {
        throw new Error(`${name}: ${error.message}`);
      });
    }
    this.step += 1;
    const file = `${String(this.step).padStart(2, '0')}-${name.replace(/[\s/\\:*?"<>|]+/g, '-')}.png`;
    await page.screenshot({ path: join(this.folder, file) });
    const faults = [...this.faults.splice(0), ...takeCspViolations().map((v) => `CSP: ${v}`)];
    expect({ screen: name, faults }).toEqual({ screen: name, faults: [] });
    if (this.axeMode === 'fail') {
      await expectAccessible(page, name);
    } else {
      const found = await lastingViolations(page);
      this.axeFindings[name] = found;
    }
  }

  /**
   * In report mode, the rules axe found broken on each screen, one line a screen; the elements
   * are written beside the screenshots.
   */
  report(): string {
    const file = join(this.folder, 'axe.json');
    writeFileSync(file, JSON.stringify(this.axeFindings, null, 2));
    const lines = Object.entries(this.axeFindings).map(
      ([screen, found]) =>
        `${screen}: ${found.map((f) => `${f.impact} ${f.rule}`).join(', ') || 'none'}`,
    );
    return [`axe findings (elements in ${file}):`, ...lines].join('\n');
  }
}
