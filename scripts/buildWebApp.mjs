// `npm run build:web [-- <folder>]`: the deployable web app, built from the build-time settings in
// the environment into dist/ or the folder given. Like every Expo build it also reads the
// project's .env files; variables set in the shell win.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import expoEnv from '@expo/env';

import { buildWeb } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// npm runs scripts from the project folder; a relative folder means the caller's.
const outDir = process.argv[2]
  ? resolve(process.env.INIT_CWD ?? process.cwd(), process.argv[2])
  : join(root, 'dist');

expoEnv.loadProjectEnv(root, { mode: 'production', silent: true });
try {
  buildWeb(root, outDir, {});
} catch (error) {
  // Bad settings or a failed build: the message says which, a stack trace would not help.
  console.error(error.message);
  process.exit(1);
}
console.log(`The web app is in ${outDir}`);
