import type { Browser, Page, Request } from 'playwright-core';

import { withBrowser } from './browser';
import { openSignedIn } from './signedIn';

let browser: Browser;

withBrowser((opened) => {
  browser = opened;
});

// What may change while nobody touches the app: only what is animated on screen by design. The
// home and category tabs show nothing of the kind (the auto-playing carousel lives on the detail
// page), so every change counts.
const ANIMATED_BY_DESIGN: readonly string[] = [];

/** Resolves once no request of the page has been open for `quietMs` (from now on). */
function networkQuiet(page: Page, quietMs: number): Promise<void> {
  const open = new Set<Request>();
  let timer: ReturnType<typeof setTimeout> | undefined;
  return new Promise((resolve) => {
    const check = () => {
      clearTimeout(timer);
      if (open.size === 0) timer = setTimeout(resolve, quietMs);
    };
    page.on('request', (request) => {
      open.add(request);
      clearTimeout(timer);
    });
    const done = (request: Request) => {
      open.delete(request);
      check();
    };
    page.on('requestfinished', done);
    page.on('requestfailed', done);
    check();
  });
}

/** Every change of the document during `ms`: attribute (style included), child and text changes. */
async function changesDuring(page: Page, ms: number): Promise<string[]> {
  return page.evaluate(
    ({ ms, exclude }) =>
      new Promise<string[]>((resolve) => {
        const describe = (node: Node): string => {
          const element = node instanceof Element ? node : node.parentElement;
          if (!element) return node.nodeName;
          const id = element.closest('[data-testid]')?.getAttribute('data-testid');
          return `${element.tagName.toLowerCase()}${id ? ` in ${id}` : ''}`;
        };
        const excluded = (node: Node) => {
          const element = node instanceof Element ? node : node.parentElement;
          return exclude.some((selector) => element?.closest(selector));
        };
        const changes: string[] = [];
        const observer = new MutationObserver((records) => {
          for (const r of records) {
            if (excluded(r.target)) continue;
            changes.push(
              `${r.type}${r.attributeName ? ` ${r.attributeName}` : ''}: ${describe(r.target)}`,
            );
          }
        });
        observer.observe(document, {
          subtree: true,
          childList: true,
          attributes: true,
          characterData: true,
        });
        setTimeout(() => {
          observer.disconnect();
          resolve(changes);
        }, ms);
      }),
    { ms, exclude: ANIMATED_BY_DESIGN },
  );
}

test('left alone on the home and the category tab, with every load done, the page stays still', async () => {
  const { context, page } = await openSignedIn(browser);
  const quiet = networkQuiet(page, 1000);
  // The home tab's first goods and the last of the category tab's sequential loads.
  await page.getByTestId('goods-card').first().waitFor({ timeout: 30_000 });
  await page
    .getByTestId('product-rail')
    .getByRole('tab', { name: '花卉绿植', includeHidden: true })
    .waitFor({ state: 'attached', timeout: 30_000 });
  await quiet;
  // What a load just brought in settles first (pictures decoded, lists laid out).
  await page.waitForTimeout(500);

  await expect(changesDuring(page, 5000)).resolves.toEqual([]);

  await page.getByRole('tab', { name: '商品分类' }).tap();
  await page.getByTestId('product-section-list').waitFor();
  await page.waitForTimeout(500);
  await expect(changesDuring(page, 5000)).resolves.toEqual([]);
  await context.close();
});
