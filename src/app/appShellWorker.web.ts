import type { AppShellWorker } from './appShellWorker.types';

// sw.js is written by the web build beside index.html; a development server has none.
export const appShellWorker: AppShellWorker = {
  register(): void {
    if (__DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // A returning visit asks for a new worker at once rather than whenever the browser gets to
    // it; the worker's script is never taken from the HTTP cache.
    const returning = navigator.serviceWorker.controller !== null;
    navigator.serviceWorker
      .register('/sw.js', { scope: '/', updateViaCache: 'none' })
      .then((registration) => (returning ? registration.update() : undefined))
      .catch(() => undefined);
  },
};
