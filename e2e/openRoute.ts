import type { BrowserContext, Page } from 'playwright-core';

// The order centre is reached from the Me screen's order shortcuts, which are not built yet. Until
// they are, a journey opens a route the way those shortcuts will: by pushing it on the app's one
// navigator. The navigator is found through React's developer-tools hook, installed before the app
// loads; nothing of this is in the app itself.

/** Installs the hook in every page of the context; call before the app is opened. */
export async function allowRouteOpening(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const roots = new Set<unknown>();
    let renderers = 0;
    Object.assign(window, {
      __korvelloRoots: roots,
      __REACT_DEVTOOLS_GLOBAL_HOOK__: {
        supportsFiber: true,
        isDisabled: false,
        renderers: new Map(),
        inject: () => ++renderers,
        onCommitFiberRoot: (_id: number, root: unknown) => roots.add(root),
        onCommitFiberUnmount: () => undefined,
        onPostCommitFiberRoot: () => undefined,
        checkDCE: () => undefined,
      },
    });
  });
}

/** Pushes the route with its argument, as a tap on a shortcut of the app would. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  const pushed = await page.evaluate(
    ({ name, argument }) => {
      interface Fiber {
        child: Fiber | null;
        sibling: Fiber | null;
        memoizedProps: { navigation?: { push?: (n: string, p: unknown) => void } } | null;
      }
      const roots = (window as unknown as { __korvelloRoots: Set<{ current: Fiber }> })
        .__korvelloRoots;
      for (const root of roots) {
        const stack: Fiber[] = [root.current];
        while (stack.length > 0) {
          const fiber = stack.pop()!;
          const push = fiber.memoizedProps?.navigation?.push;
          if (typeof push === 'function') {
            push(name, { arguments: argument });
            return true;
          }
          if (fiber.sibling) stack.push(fiber.sibling);
          if (fiber.child) stack.push(fiber.child);
        }
      }
      return false;
    },
    { name, argument },
  );
  if (!pushed) throw new Error(`no navigator found to open ${name}`);
}
