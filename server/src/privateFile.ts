// The data folder's files are the server's alone: mode 0600.
import { chmodSync, statSync } from 'node:fs';

import { StartupError } from './startupError';

/** Makes a file of the data folder private again when it was found readable by others. */
export function keepPrivate(path: string): void {
  const mode = statSync(path, { throwIfNoEntry: false })?.mode;
  if (mode === undefined || (mode & 0o077) === 0) return;
  try {
    chmodSync(path, 0o600);
  } catch (e) {
    throw new StartupError(
      path,
      `readable by others and cannot be made private (${(e as NodeJS.ErrnoException).code})`,
    );
  }
}
