// `npm run -s settings -- [URL]`: the build settings for the stand-in server, as lines for `.env.local`
// (Expo reads that file for every build), and on stderr what an Android release of them may reach
// over plain http. URL is where the phone reaches the server; the default is
// the development machine as the Android emulator sees it.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import buildSettings from './buildSettings.cjs';
import { serverSecrets, webSettings } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const url = process.argv[2] ?? 'http://10.0.2.2:8787/';
const dataDir = process.env.KORVELLO_DATA_DIR ?? join(root, '.data', 'server');

const settings = webSettings(url, serverSecrets(root, dataDir));
const problems = buildSettings.settingProblems(settings);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
for (const [name, value] of Object.entries(settings)) console.log(`${name}=${value}`);
// Beside the lines, so that `> .env.local` keeps only them.
console.error(buildSettings.cleartextNote(settings));
