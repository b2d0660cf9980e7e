// `npm start`: the stand-in server on 127.0.0.1 with the web app built for it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureNodeModules } from './ensureInstalled.mjs';
import { spawnServer } from './serverProcess.mjs';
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
try {
  buildWeb(root, webDir, settings);
} catch (error) {
  // Bad settings or a failed build: the message says which, a stack trace would not help.
  console.error(error.message);
  process.exit(1);
}

const { child, listening } = spawnServer(root, { dataDir, host, port, webDir, echo: true });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code) => process.exit(code ?? 0));
listening.then(
  () => {
    console.log(`\nOpen ${url} (a phone-sized window fits best).`);
    console.log('Demo account: 13800138000 / korvello123\n');
  },
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
