// The server's SQLite database (dataDir/korvello.db) and its migrations: an ordered list, the
// number applied kept in PRAGMA user_version. Seed data come as migrations too, so each runs once.
// At every start the file must open, pass PRAGMA quick_check and take a write; otherwise the server
// stops with a line naming the file rather than failing later on the first write. The demo data
// are seeded only into a file this start created: an empty file found there is refused, not filled.
// A full disk or a read-only file system is told as such, with the file it stopped at.
import Database from 'better-sqlite3';
import {
  accessSync,
  closeSync,
  constants,
  mkdirSync,
  openSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative, resolve, isAbsolute } from 'node:path';

import { DEFAULT_TIME_ZONE } from './chinaTime';
import { keepPrivate } from './privateFile';
import { StartupError } from './startupError';

export type Db = Database.Database;

export const DATABASE_FILE = 'korvello.db';
export const UPLOADS_DIR = 'uploads';

export interface MigrationEnv {
  /** dataDir/uploads, served under /uploads/ */
  uploadsDir: string;
  /** milliseconds since the epoch */
  now: number;
  /** the zone of the days and times the seed writes */
  timeZone: string;
}

export interface Migration {
  name: string;
  up(db: Db, env: MigrationEnv): void;
}

export function openDatabase(
  dataDir: string,
  migrations: readonly Migration[],
  now: number = Date.now(),
  timeZone: string = DEFAULT_TIME_ZONE,
): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const path = join(dataDir, DATABASE_FILE);
  // made private before SQLite first writes it; its -wal and -shm files take the same mode
  let created = true;
  try {
    closeSync(openSync(path, 'wx', 0o600));
  } catch (e) {
    if (errorCode(e) !== 'EEXIST') throw new StartupError(path, `cannot be created${cause(e)}`);
    created = false;
  }
  if (!created) checkExistingFile(path);
  let db: Db;
  try {
    db = new Database(path);
  } catch (e) {
    throw new StartupError(path, `cannot be opened (${errorCode(e)})`);
  }
  try {
    checkDatabase(db, path);
    keepPrivate(path);
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    try {
      migrate(db, migrations, { uploadsDir: join(dataDir, UPLOADS_DIR), now, timeZone });
    } catch (e) {
      const reason = WRITE_FAILURES[errorCode(e)];
      if (reason === undefined) throw e;
      const file = (e as { path?: unknown }).path;
      throw new StartupError(
        typeof file === 'string' ? file : path,
        `cannot be written: ${reason}`,
      );
    }
    for (const suffix of ['-wal', '-shm']) keepPrivate(path + suffix);
  } catch (e) {
    const untouched = created && versionOf(db) === 0;
    db.close();
    // a file this start made and left empty would be refused next time: it goes again
    if (untouched)
      for (const suffix of ['', '-wal', '-shm']) rmSync(path + suffix, { force: true });
    throw e;
  }
  return db;
}

// write failures of the machine, not of the data, by their error codes (node and SQLite)
const WRITE_FAILURES: Partial<Record<string, string>> = {
  ENOSPC: 'the disk is full (ENOSPC)',
  SQLITE_FULL: 'the disk is full (SQLITE_FULL)',
  EDQUOT: 'the disk quota is used up (EDQUOT)',
  EROFS: 'the file system is read-only (EROFS)',
};

function cause(e: unknown): string {
  const reason = WRITE_FAILURES[errorCode(e)];
  return reason === undefined ? ` (${errorCode(e)})` : `: ${reason}`;
}

function checkExistingFile(path: string): void {
  if (statSync(path).size === 0) {
    throw new StartupError(
      path,
      'is empty (0 bytes), not a database; the demo data go only into a new file, so remove it to start afresh',
    );
  }
  try {
    accessSync(path, constants.W_OK);
  } catch (e) {
    // a file the user may not write is told by SQLite's own check below
    if (errorCode(e) === 'EROFS') throw new StartupError(path, `cannot be written${cause(e)}`);
  }
}

function versionOf(db: Db): number | undefined {
  try {
    return Number(db.pragma('user_version', { simple: true }));
  } catch {
    return undefined;
  }
}

function errorCode(e: unknown): string {
  const code = (e as { code?: unknown }).code;
  return typeof code === 'string' ? code : e instanceof Error ? e.name : 'unknown error';
}

function checkDatabase(db: Db, path: string): void {
  let verdict: string;
  try {
    verdict = String(db.pragma('quick_check', { simple: true }));
  } catch (e) {
    throw new StartupError(path, `is damaged or not a database (${errorCode(e)})`);
  }
  if (verdict !== 'ok') {
    throw new StartupError(path, `is damaged (quick_check: ${verdict.split('\n')[0]})`);
  }
  try {
    // a write that changes nothing: it fails on a file SQLite could open only for reading
    const version = Number(db.pragma('user_version', { simple: true }));
    db.pragma(`user_version = ${version}`);
  } catch (e) {
    throw new StartupError(path, `is not writable (${errorCode(e)})`);
  }
}

/** Applies the migrations not yet applied, each in its own transaction with its version number. */
export function migrate(db: Db, migrations: readonly Migration[], env: MigrationEnv): void {
  // IMMEDIATE: a second process on the same file waits and then sees the version already raised.
  const step = db.transaction((): boolean => {
    const version = db.pragma('user_version', { simple: true }) as number;
    if (version > migrations.length) {
      throw new Error(
        `the database is at version ${version}, newer than this server (${migrations.length})`,
      );
    }
    if (version === migrations.length) return false;
    migrations[version].up(db, env);
    db.pragma(`user_version = ${version + 1}`);
    return true;
  });
  while (step.immediate()) {
    // one migration per transaction
  }
}

/** The file of an upload path ("goods/x.png") and the resource path it is served at. */
function uploadOf(env: MigrationEnv, path: string): { target: string; resource: string } {
  const target = resolve(env.uploadsDir, path);
  const inside = relative(env.uploadsDir, target);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    throw new Error(`upload path outside the uploads folder: ${path}`);
  }
  return { target, resource: `${UPLOADS_DIR}/${inside.split('\\').join('/')}` };
}

/** The resource path ("uploads/goods/x.png") that writeUpload gives for `path`. */
export function uploadPath(env: MigrationEnv, path: string): string {
  return uploadOf(env, path).resource;
}

/** Writes a generated file under the uploads folder; `path` is relative, e.g. "goods/apple.png". */
export function writeUpload(env: MigrationEnv, path: string, bytes: Buffer): string {
  const { target, resource } = uploadOf(env, path);
  mkdirSync(dirname(target), { recursive: true, mode: 0o700 });
  try {
    writeFileSync(target, bytes, { mode: 0o600 });
  } catch (e) {
    // a failed write names no file by itself
    throw Object.assign(e as Error, { path: target });
  }
  return resource;
}
