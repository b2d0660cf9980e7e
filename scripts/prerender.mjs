// Draws the launch screen into a web build's index.html, so that the first paint needs no script.
// The app's own components are bundled for Node (react-native → react-native-web, the web
// variants of platform files, bundled pictures as the web build names them) and rendered by
// react-native-web on the server; its styles go into the page. The app's first frame then
// replaces the markup with the same picture in one commit.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, extname, join, relative, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT_ELEMENT = '<div id="root"></div>';

// The launch screen in the frame every screen is drawn in.
const ENTRY = `
import { createElement } from 'react';
import { AppRegistry } from 'react-native';
import { renderToStaticMarkup, renderToString } from 'react-dom/server';

import { AppShell } from './src/app/AppShell';
import { LaunchPicture } from './src/pages/launch/LaunchPicture';

AppRegistry.registerComponent('launch', () => () =>
  createElement(AppShell, null, createElement(LaunchPicture)),
);
const { element, getStyleElement } = AppRegistry.getApplication('launch', {});
export const markup = renderToString(element);
export const styles = renderToStaticMarkup(getStyleElement());
`;

const PICTURE = /\.(png|jpe?g|gif|webp)$/;

// A bundled picture as the web build makes it: a module { uri, width, height } whose file is
// /assets/<folder>/<name>.<md5 of the file>.<ext>.
function picturesAsWebBuildNamesThem(root, sharp) {
  return {
    name: 'pictures',
    setup(build) {
      build.onLoad({ filter: PICTURE }, async ({ path }) => {
        const bytes = readFileSync(path);
        const hash = createHash('md5').update(bytes).digest('hex');
        const ext = extname(path);
        const folder = relative(root, dirname(path)).split(sep).join('/');
        const uri = `/assets/${folder}/${basename(path, ext)}.${hash}${ext}`;
        const { width, height } = await sharp(bytes).metadata();
        return {
          contents: `module.exports = ${JSON.stringify({ uri, width, height })};`,
          loader: 'js',
        };
      });
    },
  };
}

// Renders the launch screen in Node: its markup and the style element with its styles.
async function renderLaunch(root) {
  const { build } = await import('esbuild');
  const { default: sharp } = await import('sharp');
  // Inside the project, so that the bundle finds React in node_modules.
  const cache = join(root, 'node_modules', '.cache');
  mkdirSync(cache, { recursive: true });
  const work = mkdtempSync(join(cache, 'korvello-prerender-'));
  try {
    const outfile = join(work, 'launch.mjs');
    await build({
      stdin: { contents: ENTRY, resolveDir: root, loader: 'js' },
      bundle: true,
      platform: 'node',
      format: 'esm',
      outfile,
      logLevel: 'error',
      // One React for the renderer and the components: the project's.
      external: ['react', 'react/*', 'react-dom', 'react-dom/*'],
      alias: { 'react-native': 'react-native-web' },
      resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
      mainFields: ['browser', 'module', 'main'],
      jsx: 'automatic',
      loader: { '.js': 'jsx' },
      define: {
        __DEV__: 'false',
        'process.env.NODE_ENV': '"production"',
        'process.env.EXPO_OS': '"web"',
      },
      plugins: [picturesAsWebBuildNamesThem(root, sharp)],
    });
    const { markup, styles } = await import(pathToFileURL(outfile).href);
    return { markup, styles };
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

/** Puts the rendered launch screen into `outDir`/index.html; every picture it names must be there. */
async function prerenderInto(root, outDir) {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`${page} has no empty ${ROOT_ELEMENT}`);
  const { markup, styles } = await renderLaunch(root);
  for (const [, uri] of markup.matchAll(/ src="([^"]*)"/g)) {
    if (!existsSync(join(outDir, decodeURI(uri)))) {
      throw new Error(`the launch screen shows ${uri}, which the web build does not have`);
    }
  }
  writeFileSync(
    page,
    html
      .replace('</head>', () => `${styles}</head>`)
      .replace(ROOT_ELEMENT, () => `<div id="root">${markup}</div>`),
  );
}

/**
 * Draws the launch screen into the web build in `outDir`. Runs in a process of its own: the
 * bundled components and their module state stay out of the caller's.
 */
export function prerenderLaunch(root, outDir) {
  const result = spawnSync(process.execPath, [fileURLToPath(import.meta.url), root, outDir], {
    cwd: root,
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  if (result.status !== 0) {
    throw new Error(
      `drawing the launch screen into the page failed:\n${result.stdout}${result.stderr}`,
    );
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [root, outDir] = process.argv.slice(2);
  // No top-level await: jest loads this module (through the build) with require().
  prerenderInto(root, outDir).catch((error) => {
    console.error(error);
    process.exitCode = 1;
  });
}
