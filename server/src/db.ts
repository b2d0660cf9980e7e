// The server's SQLite database (dataDir/korvello.db) and its migrations: an ordered list, the
// number applied kept in PRAGMA user_version. Seed data come as migrations too, so each runs once.
import Database from 'better-sqlite3';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, relative, resolve, isAbsolute } from 'node:path';

export type Db = Database.Database;

export const DATABASE_FILE = 'korvello.db';
export const UPLOADS_DIR = 'uploads';

export interface MigrationEnv {
  /** dataDir/uploads, served under /uploads/ */
  uploadsDir: string;
  /** milliseconds since the epoch */
  now: number;
}

export interface Migration {
  name: string;
  up(db: Db, env: MigrationEnv): void;
}

export function openDatabase(
  dataDir: string,
  migrations: readonly Migration[],
  now: number = Date.now(),
): Db {
  mkdirSync(dataDir, { recursive: true, mode: 0o700 });
  const db = new Database(join(dataDir, DATABASE_FILE));
  try {
    db.pragma('journal_mode = WAL');
    db.pragma('foreign_keys = ON');
    db.pragma('busy_timeout = 5000');
    migrate(db, migrations, { uploadsDir: join(dataDir, UPLOADS_DIR), now });
  } catch (e) {
    db.close();
    throw e;
  }
  return db;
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

/** Writes a generated picture under the uploads folder; `path` is relative, e.g. "goods/apple.png". */
export function writeUpload(env: MigrationEnv, path: string, bytes: Buffer): string {
  const target = resolve(env.uploadsDir, path);
  const inside = relative(env.uploadsDir, target);
  if (inside === '' || inside.startsWith('..') || isAbsolute(inside)) {
    throw new Error(`upload path outside the uploads folder: ${path}`);
  }
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, bytes);
  return `${UPLOADS_DIR}/${inside.split('\\').join('/')}`;
}
