// Runs the envelope bench page in Chromium: bundles it for the web with esbuild, serves it from
// 127.0.0.1 (a secure context, so crypto.subtle exists) and calls into it from Node.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, relative } from 'node:path';

import { build } from 'esbuild';

import { launchBrowser } from '../e2e/browser';
import type { EnvelopeBench } from './benchEnvelopePage';
import { ensureSystemPackages } from './ensureSystemPackages.mjs';

const root = join(__dirname, '..');
const envelope = 'src/api/envelope/crypto/';

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [join(__dirname, 'benchEnvelopePage.ts')],
    bundle: true,
    write: false,
    metafile: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    resolveExtensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.json'],
    mainFields: ['browser', 'module', 'main'],
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': '"production"',
      'process.env.EXPO_OS': '"web"',
    },
    logLevel: 'error',
  });
  const inputs = Object.keys(result.metafile.inputs).map((file) => relative(root, file));
  if (!inputs.includes(`${envelope}aesCbc.web.ts`) || inputs.includes(`${envelope}aesCbc.ts`)) {
    throw new Error('the bench page did not get the web AES sibling');
  }
  return result.outputFiles[0].text;
}

type Method = keyof EnvelopeBench;
type Call = <M extends Method>(
  method: M,
  ...args: Parameters<EnvelopeBench[M]>
) => Promise<Awaited<ReturnType<EnvelopeBench[M]>>>;

/** Opens the bench page; `call` runs one of its functions there and returns what it returns. */
export async function openEnvelopePage(): Promise<{
  call: Call;
  version: string;
  close: () => Promise<void>;
}> {
  const script = await bundle();
  const server = createServer((request, response) => {
    // Cross-origin isolated, so that performance.now() is not coarsened to 100 µs.
    const headers = {
      'Cross-Origin-Opener-Policy': 'same-origin',
      'Cross-Origin-Embedder-Policy': 'require-corp',
    };
    if (request.url === '/bench.js') {
      response.writeHead(200, { ...headers, 'Content-Type': 'text/javascript' }).end(script);
    } else {
      response
        .writeHead(200, { ...headers, 'Content-Type': 'text/html; charset=utf-8' })
        .end('<!doctype html><script src="/bench.js"></script>');
    }
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  process.env.CHROMIUM_PATH ??= ensureSystemPackages();
  const browser = await launchBrowser();
  const page = await (await browser.newContext()).newPage();
  await page.goto(`http://127.0.0.1:${port}/`);
  // A string, not a function: tsx would compile a function with helpers the page does not have.
  const call: Call = (method, ...args) =>
    page.evaluate(`envelopeBench.${method}(...${JSON.stringify(args)})`);
  if (!(await call('hasWebCrypto'))) throw new Error('the bench page has no crypto.subtle');
  return {
    call,
    version: browser.version(),
    close: async () => {
      await browser.close();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}
