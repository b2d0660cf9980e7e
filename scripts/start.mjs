// `npm start`: the stand-in server on 127.0.0.1 with the web app built for it.
import { existsSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureNodeModules } from './ensureInstalled.mjs';
import { spawnServer } from './serverProcess.mjs';
import { steps } from './steps.cjs';
import { buildWeb, serverSecrets, webSettings } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const dataDir = process.env.KORVELLO_DATA_DIR ?? join(root, '.data', 'server');
const webDir = join(root, 'dist', 'web');
const url = `http://${host}:${port}/`;
// Paths inside the project as the README writes them, others in full.
const shown = (path) => (relative(root, path).startsWith('..') ? path : relative(root, path));

const step = steps(4);
let child;
try {
  await step.run('npm packages', (note) => {
    note(ensureNodeModules(root) ? 'installed from package-lock.json' : 'up to date');
  });
  const settings = await step.run(`server data folder ${shown(dataDir)}`, (note) => {
    note(existsSync(join(dataDir, 'korvello.db')) ? 'kept' : 'created');
    return webSettings(url, serverSecrets(root, dataDir));
  });
  await step.run('building the web app for the stand-in server', () =>
    buildWeb(root, webDir, settings),
  );
  await step.run(`starting the server on ${host}:${port}`, () => {
    const server = spawnServer(root, { dataDir, host, port, webDir, echo: true });
    child = server.child;
    for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
    child.on('exit', (code) => process.exit(code ?? 0));
    return server.listening;
  });
} catch (error) {
  // Bad settings, a failed build or a server that did not start: the message says which, a stack
  // trace would not help.
  console.error(error.message);
  child?.kill();
  process.exit(1);
}
step.total('Ready');
console.log(`\nOpen ${url} (a phone-sized window fits best).`);
console.log('Demo account: 13800138000 / korvello123\n');
