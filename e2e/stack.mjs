// Starts a stand-in server on a free port with a fresh data folder, and the web build made for it.
import { createWriteStream, mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnServer } from '../scripts/serverProcess.mjs';
import { buildWeb, serverSecrets, webSettings } from '../scripts/webBuild.mjs';

export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export async function startStack(root) {
  const work = mkdtempSync(join(tmpdir(), 'korvello-e2e-'));
  const dataDir = join(work, 'data');
  const webDir = join(work, 'web');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  const settings = webSettings(url, serverSecrets(root, dataDir));
  buildWeb(root, webDir, settings);
  // The journeys sign the demo user in from many browsers at once; with the default cap a new
  // sign-in would end a session that a running journey still uses.
  const { child, listening } = spawnServer(root, {
    dataDir,
    port,
    webDir,
    args: ['--sessions-per-user', '1000'],
  });
  // Journeys read what the server prints (the stand-in's SMS codes) from this file.
  const logFile = join(work, 'server.log');
  const log = createWriteStream(logFile);
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  await listening;
  return { url, dataDir, webDir, settings, logFile, server: child };
}

/**
 * The web build once more, for a reply server of the journeys' own at a free port, with short
 * time-outs: its API answers are whatever a journey scripts, failures of the transport included.
 */
export async function buildReplyWeb(root, stack) {
  const webDir = join(mkdtempSync(join(tmpdir(), 'korvello-reply-')), 'web');
  const port = await freePort();
  const url = `http://127.0.0.1:${port}/`;
  buildWeb(
    root,
    webDir,
    { ...stack.settings, EXPO_PUBLIC_API_BASE_URL: url, EXPO_PUBLIC_RESOURCE_BASE_URL: url },
    { EXPO_PUBLIC_HTTP_TIMEOUT_MS: '1500' },
  );
  return { port, webDir };
}
