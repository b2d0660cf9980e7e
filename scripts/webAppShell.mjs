// Makes a web build installable and able to open without a network: the manifest and icons drawn
// by the artwork generator (assets/web/), their tags in index.html, and a service worker that
// keeps every file of this build. Runs after everything else has written index.html and its files,
// so the worker's list is what will be served; the compressed copies come after it.
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import worker from './appShell/worker.cjs';

export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';

// Files of the build that are not the app's: the export's own notes, the compressed copies (the
// server picks one by the request), and the worker itself (the browser fetches it on its own).
const NOT_APP_FILES = /(^|\/)metadata\.json$|\.(br|gz|map)$/;

// The export names its scripts and pictures by their content; a new content is a new name.
const CONTENT_HASHED = /[.-][0-9a-f]{32}\.[A-Za-z0-9]+$/;

function* filesOf(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* filesOf(path);
    else yield path;
  }
}

function headTags(manifest) {
  const icon = (file, size, rel = 'icon') =>
    `<link rel="${rel}" type="image/png" sizes="${size}x${size}" href="/${file}" />`;
  return [
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    icon('apple-touch-icon.png', 180, 'apple-touch-icon'),
    icon('favicon-96.png', 96),
    icon('icon-192.png', 192),
  ].join('');
}

function addHeadTags(outDir, manifest) {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const at = html.indexOf('</head>');
  if (at < 0 || html.indexOf('</head>', at + 1) >= 0) {
    throw new Error(`${file}: expected one </head> to put the manifest's tags before`);
  }
  writeFileSync(file, html.slice(0, at) + headTags(manifest) + html.slice(at));
}

/** The build's files by their path inside it, in a stable order. */
export function appFilesOf(outDir) {
  return [...filesOf(outDir)]
    .map((file) => relative(outDir, file).split(sep).join('/'))
    .filter((path) => path !== WORKER_FILE && !NOT_APP_FILES.test(path))
    .sort();
}

export function writeAppShell(root, outDir, apiBase) {
  const webAssets = join(root, 'assets', 'web');
  for (const name of readdirSync(webAssets))
    copyFileSync(join(webAssets, name), join(outDir, name));
  addHeadTags(outDir, JSON.parse(readFileSync(join(webAssets, MANIFEST_FILE), 'utf8')));

  const files = appFilesOf(outDir);
  // A new build is a new worker (the browser compares its bytes) with a cache of its own.
  const digest = createHash('sha256');
  for (const path of files) digest.update(`${path}\0`).update(readFileSync(join(outDir, path)));
  const hashed = files.filter((path) => CONTENT_HASHED.test(path));
  const build = { buildId: digest.digest('hex').slice(0, 16), apiBase, files, hashed };
  writeFileSync(
    join(outDir, WORKER_FILE),
    [
      `const requestRoute = ${worker.requestRoute};`,
      `const appShellWorker = ${worker.appShellWorker};`,
      `appShellWorker(self, ${JSON.stringify(build)}, requestRoute);`,
      '',
    ].join('\n'),
  );
  return build;
}
