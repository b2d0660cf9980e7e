import type { AppShellWorker } from './appShellWorker.types';

// sw.js is written by the web build beside index.html; a development server has none.
export const appShellWorker: AppShellWorker = {
  register(): void {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // The browser checks for a new worker on every visit; its script is never taken from the
    // HTTP cache, so a new build is found on the next visit.
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .catch(() => undefined);
  },
};
