// The server command refuses to start on a data folder or web build it could not serve from, with
// one line naming the file and the problem, and exit code 1; on a good one its files are private.
import { generateKeyPairSync } from 'node:crypto';
import {
  chmodSync,
  closeSync,
  cpSync,
  fstatSync,
  mkdirSync,
  openSync,
  rmSync,
  statSync,
  writeFileSync,
  writeSync,
} from 'node:fs';
import { join, resolve } from 'node:path';

import { buildServer } from '../src/app';
import { DATABASE_FILE } from '../src/db';
import { CODE_KEY_FILE, IV_FILE, PRIVATE_KEY_FILE } from '../src/secrets';
import { removeTempDirs, runServerCommand, tempDir, type ServerCommandOptions } from './helpers';

// Each case runs the server command to its end, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(60_000);

/**
 * Made once and then copied for each case, so a case can spoil its own files without touching
 * those of another.
 */
let template: string;

beforeAll(async () => {
  // a data folder as a first start leaves it
  template = join(tempDir(), 'data');
  // The server never listens here; building and closing it is enough to leave the files in the
  // folder.
  await buildServer({ dataDir: template }).close();
});
afterAll(removeTempDirs);

function copyOfTemplate(): string {
  // The copy sits one level below a fresh temporary folder, so its parent belongs to this case
  // too. The web build is put there, and readOnlyDatabase changes the parent's mode.
  const dir = join(tempDir(), 'data');
  cpSync(template, dir, { recursive: true });
  return dir;
}

const pem = (
  key: { export(options: { type: 'pkcs8' | 'spki'; format: 'pem' }): string | Buffer },
  type: 'pkcs8' | 'spki',
) => key.export({ type, format: 'pem' }).toString();

/** Overwrites bytes in the middle of the file, where the tables' pages are. */
function damagePages(file: string): void {
  // The mode 'r+' writes into the existing file, while 'w' would empty it first.
  const fd = openSync(file, 'r+');
  try {
    const size = fstatSync(fd).size;
    // Writes 8192 bytes from the halfway point: in a file of 100000 bytes, 50000 to 58191. The
    // start of the file keeps its SQLite header, so it still passes for a database until the pages
    // are read.
    writeSync(fd, Buffer.alloc(8192, 0x5a), 0, 8192, Math.floor(size / 2));
  } finally {
    closeSync(fd);
  }
}

// A database file the server's user may read but not write. Root writes any file, so as root the
// server runs without the capabilities that override file modes: the file's mode then holds for it
// as for any owner. (Running it as another user instead would depend on that user reaching the
// checkout, which a private parent folder forbids.)
function readOnlyDatabase(dir: string): ServerCommandOptions {
  chmodSync(join(dir, DATABASE_FILE), 0o444);
  if (process.getuid?.() !== 0) return {};
  const withoutOverride = '-dac_override,-dac_read_search';
  return {
    prefix: ['setpriv', `--inh-caps=${withoutOverride}`, `--bounding-set=${withoutOverride}`],
  };
}

type Setup = (dir: string) => { args?: string[]; options?: ServerCommandOptions };

// The server run in a mount namespace of its own with `mounts` done first (root only), so that a
// read-only file system or a full disk is a real one.
function withMounts(mounts: string): ServerCommandOptions {
  return { prefix: ['unshare', '-m', 'sh', '-c', `${mounts} && exec "$@"`, 'sh'] };
}
const asRoot = process.getuid?.() === 0;

const cases: [string, Setup, string, RegExp][] = [
  [
    'an EC key in the private-key file',
    (dir) => {
      const { privateKey } = generateKeyPairSync('ec', { namedCurve: 'prime256v1' });
      writeFileSync(join(dir, PRIVATE_KEY_FILE), pem(privateKey, 'pkcs8'));
      return {};
    },
    PRIVATE_KEY_FILE,
    /holds a key of type EC; an RSA key is needed$/,
  ],
  [
    'the public key in the private-key file',
    (dir) => {
      const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
      writeFileSync(join(dir, PRIVATE_KEY_FILE), pem(publicKey, 'spki'));
      return {};
    },
    PRIVATE_KEY_FILE,
    /holds a public key; the private key belongs here$/,
  ],
  [
    'a 512-bit RSA key',
    (dir) => {
      const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 512 });
      writeFileSync(join(dir, PRIVATE_KEY_FILE), pem(privateKey, 'pkcs8'));
      return {};
    },
    PRIVATE_KEY_FILE,
    /holds a 512-bit RSA key; at least 1024 bits are needed$/,
  ],
  [
    'text that is no key',
    (dir) => {
      writeFileSync(join(dir, PRIVATE_KEY_FILE), 'hello');
      return {};
    },
    PRIVATE_KEY_FILE,
    /not a private key in PEM form$/,
  ],
  [
    'an IV of 15 characters',
    (dir) => {
      writeFileSync(join(dir, IV_FILE), 'abcdefghijklmno');
      return {};
    },
    IV_FILE,
    /not 16 letters and digits$/,
  ],
  [
    'an IV with other characters',
    (dir) => {
      // This one has the right length of 16, so only the hyphen can be the reason for refusal.
      writeFileSync(join(dir, IV_FILE), 'abcdefgh-jklmnop');
      return {};
    },
    IV_FILE,
    /not 16 letters and digits$/,
  ],
  [
    'a database file that is no database',
    (dir) => {
      // 4096 letters A have no SQLite header, hence NOTADB, unlike the next case, where the header
      // is left in place.
      writeFileSync(join(dir, DATABASE_FILE), Buffer.alloc(4096, 0x41));
      return {};
    },
    DATABASE_FILE,
    /is damaged or not a database \(SQLITE_NOTADB\)$/,
  ],
  [
    'a database with damaged pages',
    (dir) => {
      damagePages(join(dir, DATABASE_FILE));
      return {};
    },
    DATABASE_FILE,
    /is damaged/,
  ],
  [
    'a read-only database',
    (dir) => ({ options: readOnlyDatabase(dir) }),
    DATABASE_FILE,
    /is not writable \(SQLITE_READONLY\)$/,
  ],
  [
    'an empty database file, which is not seeded again',
    (dir) => {
      writeFileSync(join(dir, DATABASE_FILE), '');
      return {};
    },
    DATABASE_FILE,
    /is empty \(0 bytes\), not a database;/,
  ],
  [
    'a web build made for another key',
    (dir) => {
      const web = join(dir, '..', 'web');
      mkdirSync(web);
      const { publicKey } = generateKeyPairSync('rsa', { modulusLength: 1024 });
      // The line breaks are taken out so that the key fits in a one-line string of the script.
      const other = pem(publicKey, 'spki').replace(/\n/g, '');
      writeFileSync(join(web, 'index.html'), '<!doctype html>');
      writeFileSync(join(web, 'app.js'), `var settings={key:"${other}"};`);
      return { args: ['--web-dir', web] };
    },
    'web',
    /built for another server key/,
  ],
];

const mountCases: [string, Setup, string, RegExp][] = [
  [
    'a read-only file system',
    (dir) => ({
      options: withMounts(`mount --bind '${dir}' '${dir}' && mount -o remount,bind,ro '${dir}'`),
    }),
    DATABASE_FILE,
    /cannot be written: the file system is read-only \(EROFS\)$/,
  ],
  [
    'a disk that fills up at the first start',
    (dir) => {
      rmSync(dir, { recursive: true });
      mkdirSync(dir);
      return { options: withMounts(`mount -t tmpfs -o size=200k,mode=0700 tmpfs '${dir}'`) };
    },
    DATABASE_FILE,
    /cannot be written: the disk is full \(SQLITE_FULL\)$/,
  ],
];
if (asRoot) cases.push(...mountCases);

describe('the start-up checks', () => {
  it.each(cases)('stop the server on %s, naming the file', async (_name, setup, file, problem) => {
    const dir = copyOfTemplate();
    const { args = [], options = {} } = setup(dir);
    // Port 0 lets the system choose a free port, so a server that did start would not fail on a
    // busy one instead.
    const result = await runServerCommand(['--data-dir', dir, '--port', '0', ...args], options);
    expect(result.code).toBe(1);
    expect(result.stdout).not.toContain('listening');
    const lines = result.stderr.trim().split('\n');
    // Exactly one line is allowed, so a stack trace or a second message fails the case.
    expect(lines).toHaveLength(1);
    const named = file === 'web' ? resolve(dir, '..', 'web') : join(dir, file);
    expect(lines[0].startsWith(`Korvello stand-in server cannot start: ${named}: `)).toBe(true);
    expect(lines[0]).toMatch(problem);
  });

  it('keeps every file of the data folder private, also one made readable by others', async () => {
    const dir = copyOfTemplate();
    chmodSync(join(dir, DATABASE_FILE), 0o644);
    chmodSync(join(dir, IV_FILE), 0o644);
    const result = await runServerCommand(['--data-dir', dir, '--print-settings']);
    expect(result.code).toBe(0);
    // The server is opened in this process because SQLite's -wal and -shm files exist while a
    // connection is open and normally go when the last one closes. The modes must therefore be
    // read before close().
    const started = buildServer({ dataDir: dir });
    try {
      const modes = [
        DATABASE_FILE,
        `${DATABASE_FILE}-wal`,
        `${DATABASE_FILE}-shm`,
        IV_FILE,
        PRIVATE_KEY_FILE,
        CODE_KEY_FILE,
      ].map((name) => [name, (statSync(join(dir, name)).mode & 0o777).toString(8)]);
      // Each mode is compared together with its file name, so a failure shows which file is too
      // open. The mask has already dropped the file-type bits: 0o100600 becomes '600'.
      expect(modes).toEqual(modes.map(([name]) => [name, '600']));
    } finally {
      await started.close();
    }
  });
});
