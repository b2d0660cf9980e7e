// `npm start`: the stand-in server on 127.0.0.1 with the web app built for it.
import { spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureNodeModules } from './ensureInstalled.mjs';
import { buildWeb, serverSecrets, webSettings } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const dataDir = process.env.KORVELLO_DATA_DIR ?? join(root, '.data', 'server');
const webDir = join(root, 'dist', 'web');
const url = `http://${host}:${port}/`;

ensureNodeModules(root);
const settings = webSettings(url, serverSecrets(root, dataDir));
console.log('Building the web app for the stand-in server …');
buildWeb(root, webDir, settings);

const server = spawn(
  join(root, 'node_modules', '.bin', 'tsx'),
  [
    join(root, 'server', 'src', 'main.ts'),
    '--data-dir',
    dataDir,
    '--host',
    host,
    '--port',
    String(port),
    '--web-dir',
    webDir,
  ],
  { cwd: root, stdio: ['ignore', 'pipe', 'inherit'] },
);
server.stdout.setEncoding('utf8');
let announced = false;
server.stdout.on('data', (chunk) => {
  process.stdout.write(chunk);
  if (!announced && chunk.includes('listening on')) {
    announced = true;
    console.log(`\nOpen ${url} (a phone-sized window fits best).`);
    console.log('Demo account: 13800138000 / korvello123\n');
  }
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
