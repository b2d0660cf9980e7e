// tsx server/src/main.ts [--data-dir DIR] [--host HOST] [--port PORT] [--web-dir DIR]
//   [--cors-origin ORIGIN]… [--replay-window SECONDS] [--sessions-per-user N]
//   [--envelope-threads N] [--time-zone ZONE] [--print-settings]
// The defaults come from KORVELLO_DATA_DIR, HOST, PORT and KORVELLO_CORS_ORIGINS (comma-separated),
// as for `npm start`.
import { parseArgs } from 'node:util';

import { startServer } from './app';
import { isTimeZone } from './chinaTime';
import { ensureServerSecrets } from './secrets';
import { DEFAULT_SETTINGS } from './settings';

/**
 * Values stay text, even the numeric ones, because parseArgs takes string defaults and main then
 * runs the same checks on a default as on a typed option. An empty KORVELLO_DATA_DIR, HOST or PORT
 * counts as unset. An empty KORVELLO_CORS_ORIGINS splits into one empty item, which the filter
 * drops, leaving no origins.
 */
const DEFAULTS = {
  dataDir: process.env.KORVELLO_DATA_DIR || '.data/server',
  host: process.env.HOST || '127.0.0.1',
  port: process.env.PORT || '8787',
  corsOrigins: (process.env.KORVELLO_CORS_ORIGINS ?? '').split(',').filter((o) => o.trim() !== ''),
  replayWindowSeconds: String(DEFAULT_SETTINGS.replayWindowMs / 1000),
  sessionsPerUser: String(DEFAULT_SETTINGS.sessions.perUser),
  envelopeThreads: String(DEFAULT_SETTINGS.envelopeThreads),
  timeZone: DEFAULT_SETTINGS.timeZone,
};

const USAGE =
  `usage: tsx server/src/main.ts [--data-dir DIR (${DEFAULTS.dataDir})] [--host ${DEFAULTS.host}] ` +
  `[--port ${DEFAULTS.port}] [--web-dir DIR] [--cors-origin ORIGIN]... ` +
  `[--replay-window SECONDS (${DEFAULTS.replayWindowSeconds})] ` +
  `[--sessions-per-user N (${DEFAULTS.sessionsPerUser})] ` +
  `[--envelope-threads N (${DEFAULTS.envelopeThreads})] [--time-zone ZONE (${DEFAULTS.timeZone})] ` +
  `[--print-settings]`;

/**
 * The never return type lets the compiler treat values as assigned after the catch in main. Exit
 * code 2 marks a wrong command line; a failed start exits with 1.
 */
function usageError(message: string): never {
  console.error(`${message}\n${USAGE}`);
  process.exit(2);
}

/** "http://host:port" exactly as a browser sends it in Origin. */
function isOrigin(text: string): boolean {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.origin === text;
  } catch {
    return false;
  }
}

async function main(): Promise<void> {
  let values;
  try {
    // strict makes an unknown option throw, which ends in the usage text. Origins given on the
    // command line replace the list from the environment; they are not added to it.
    ({ values } = parseArgs({
      options: {
        'data-dir': { type: 'string', default: DEFAULTS.dataDir },
        host: { type: 'string', default: DEFAULTS.host },
        port: { type: 'string', default: DEFAULTS.port },
        'web-dir': { type: 'string' },
        'cors-origin': { type: 'string', multiple: true, default: DEFAULTS.corsOrigins },
        'replay-window': { type: 'string', default: DEFAULTS.replayWindowSeconds },
        'sessions-per-user': { type: 'string', default: DEFAULTS.sessionsPerUser },
        'envelope-threads': { type: 'string', default: DEFAULTS.envelopeThreads },
        'time-zone': { type: 'string', default: DEFAULTS.timeZone },
        'print-settings': { type: 'boolean', default: false },
        help: { type: 'boolean', default: false },
      },
      strict: true,
      allowPositionals: false,
    }));
  } catch (e) {
    usageError((e as Error).message);
  }
  if (values.help) {
    console.log(USAGE);
    return;
  }
  const dataDir = values['data-dir'];
  // Answered before the remaining options are checked, so a bad port does not stop it, and no
  // server is started.
  if (values['print-settings']) {
    // The public half only: the key and IV the app is built with.
    const { publicKeyOneLine, iv } = ensureServerSecrets(dataDir);
    console.log(JSON.stringify({ publicKey: publicKeyOneLine, iv }));
    return;
  }
  const port = Number(values.port);
  // The digits test is needed beside Number, which reads an empty text as 0 and "1e3" as 1000.
  // Port 0 passes.
  if (!/^\d+$/.test(values.port) || port > 65535) usageError(`not a port: ${values.port}`);
  const corsOrigins = values['cors-origin'].map((origin) => origin.trim());
  const notOrigin = corsOrigins.find((origin) => !isOrigin(origin));
  // Compared with undefined, not tested for truth: an empty --cors-origin is found as '' and must
  // be refused too.
  if (notOrigin !== undefined)
    usageError(`not an origin such as http://localhost:8081: ${notOrigin}`);
  const windowSeconds = Number(values['replay-window']);
  // Whole seconds only, and the default passes through here as well: a replayWindowMs of 1500 in
  // DEFAULT_SETTINGS would become "1.5" and stop every start that does not set the option.
  if (!/^\d+$/.test(values['replay-window']) || windowSeconds < 1) {
    usageError(`not a number of seconds: ${values['replay-window']}`);
  }
  const sessionsPerUser = Number(values['sessions-per-user']);
  if (!/^\d+$/.test(values['sessions-per-user']) || sessionsPerUser < 1) {
    usageError(`not a number of sessions: ${values['sessions-per-user']}`);
  }
  const envelopeThreads = Number(values['envelope-threads']);
  // The constructor of EnvelopePool also throws on a size below 1; checked here, the mistake is
  // answered with the usage text.
  if (!/^\d+$/.test(values['envelope-threads']) || envelopeThreads < 1) {
    usageError(`not a number of threads: ${values['envelope-threads']}`);
  }
  const timeZone = values['time-zone'];
  if (!isTimeZone(timeZone)) usageError(`not a time zone such as Asia/Shanghai: ${timeZone}`);
  const started = await startServer({
    dataDir,
    host: values.host,
    port,
    webDir: values['web-dir'],
    settings: {
      corsOrigins,
      replayWindowMs: windowSeconds * 1000,
      sessions: { perUser: sessionsPerUser },
      envelopeThreads,
      timeZone,
    },
  });
  console.log(`Korvello stand-in server listening on ${started.url}`);
  const stop = () => {
    started.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  // With once, the handler is gone after the first signal, so a second Ctrl-C during a close that
  // hangs ends the process at once.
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
