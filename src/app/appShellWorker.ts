import type { AppShellWorker } from './appShellWorker.types';

// The phone app's files come with the app itself.
export const appShellWorker: AppShellWorker = {
  register(): void {},
};
