// The web build the server serves must be there and must have been made for this server's key:
// a build made for another data folder would fail every request it sends.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { StartupError } from './startupError';

const ONE_LINE_KEY = /-----BEGIN PUBLIC KEY-----[A-Za-z0-9+/=]+-----END PUBLIC KEY-----/g;

function scriptsOf(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsOf(path);
    return entry.name.endsWith('.js') ? [path] : [];
  });
}

export function checkWebBuild(webDir: string, publicKeyOneLine: string): void {
  if (!statSync(webDir, { throwIfNoEntry: false })?.isDirectory()) {
    throw new StartupError(webDir, 'no such folder (the web build)');
  }
  const keys = new Set<string>();
  for (const script of scriptsOf(webDir)) {
    for (const match of readFileSync(script, 'utf8').matchAll(ONE_LINE_KEY)) keys.add(match[0]);
  }
  // a folder whose scripts name no key at all is not checked: it is not a build of this app
  if (keys.size > 0 && !keys.has(publicKeyOneLine)) {
    throw new StartupError(
      webDir,
      'built for another server key (another data folder): build it again, as npm start does',
    );
  }
}
