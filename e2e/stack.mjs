// Starts a stand-in server on a free port with a fresh data folder, and the web build made for it.
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb, serverSecrets, webSettings } from '../scripts/webBuild.mjs';

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

export function waitForLine(child, pattern, timeoutMs) {
  return new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${seen}`)), timeoutMs);
    const onData = (chunk) => {
      seen += chunk;
      const match = pattern.exec(seen);
      if (match) {
        clearTimeout(timer);
        resolve(match);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', (chunk) => (seen += chunk));
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${seen}`));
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
  const server = spawn(
    join(root, 'node_modules', '.bin', 'tsx'),
    [
      join(root, 'server', 'src', 'main.ts'),
      '--data-dir',
      dataDir,
      '--port',
      String(port),
      '--web-dir',
      webDir,
    ],
    { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: false },
  );
  server.stdout.setEncoding('utf8');
  server.stderr.setEncoding('utf8');
  await waitForLine(server, /listening on (http:\/\/\S+)/, 60_000);
  return { url, dataDir, webDir, settings, server };
}
