// tsx server/src/main.ts [--data-dir DIR] [--host HOST] [--port PORT] [--web-dir DIR] [--print-settings]
// The defaults come from KORVELLO_DATA_DIR, HOST and PORT, as for `npm start`.
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { ensureServerSecrets } from './secrets';

const DEFAULTS = {
  dataDir: process.env.KORVELLO_DATA_DIR || '.data/server',
  host: process.env.HOST || '127.0.0.1',
  port: process.env.PORT || '8787',
};

const USAGE =
  `usage: tsx server/src/main.ts [--data-dir DIR (${DEFAULTS.dataDir})] [--host ${DEFAULTS.host}] ` +
  `[--port ${DEFAULTS.port}] [--web-dir DIR] [--print-settings]`;

async function main(): Promise<void> {
  let values;
  try {
    ({ values } = parseArgs({
      options: {
        'data-dir': { type: 'string', default: DEFAULTS.dataDir },
        host: { type: 'string', default: DEFAULTS.host },
        port: { type: 'string', default: DEFAULTS.port },
        'web-dir': { type: 'string' },
        'print-settings': { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (e) {
    console.error(`${(e as Error).message}\n${USAGE}`);
    process.exit(2);
  }
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const dataDir = values['data-dir'];
  if (values['print-settings']) {
    // The public half only: the key and IV the app is built with.
    const { publicKeyOneLine, iv } = ensureServerSecrets(dataDir);
    console.log(JSON.stringify({ publicKey: publicKeyOneLine, iv }));
    return;
  }
  const port = Number(values.port);
  if (!/^\d+$/.test(values.port) || port > 65535) {
    console.error(`not a port: ${values.port}\n${USAGE}`);
    process.exit(2);
  }
  const started = await startServer({
    dataDir,
    host: values.host,
    port,
    webDir: values['web-dir'],
  });
  console.log(`Korvello stand-in server listening on ${started.url}`);
  const stop = () => {
    started.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((e: unknown) => {
  // one line: a start-up check names the file and what is wrong with it
  console.error(
    `Korvello stand-in server cannot start: ${e instanceof Error ? e.message : String(e)}`,
  );
  process.exit(1);
});
