// The Android build declares what the location and hand-off features need: the location
// permission, and package visibility of the map apps and the dialer (without it Android never
// says that an app can open their URIs). Checked on the manifest that prebuild writes, in a
// temporary copy of the project so nothing lands in the work tree.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');
const CONFIG_FILES = ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets'];

let work: string;
let manifest: string;

beforeAll(() => {
  work = mkdtempSync(join(tmpdir(), 'korvello-prebuild-'));
  for (const file of CONFIG_FILES) cpSync(join(root, file), join(work, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    {
      cwd: work,
      encoding: 'utf8',
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    },
  );
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  manifest = readFileSync(
    join(work, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'),
    'utf8',
  );
}, 180_000);

afterAll(() => {
  if (work) rmSync(work, { recursive: true, force: true });
});

test.each(['ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'])('asks for %s', (permission) => {
  expect(manifest).toContain(`<uses-permission android:name="android.permission.${permission}"/>`);
});

test.each(['ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION'])(
  'does not ask for %s: the position is taken only while the studio list is open',
  (permission) => {
    expect(manifest).not.toContain(`android.permission.${permission}"/>`);
  },
);

test.each(['androidamap', 'baidumap', 'qqmap', 'tel'])(
  'may see the apps that open %s: URIs',
  (scheme) => {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest)?.[1] ?? '';
    const intents = queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [];
    expect(
      intents.some(
        (intent) =>
          intent.includes('<action android:name="android.intent.action.VIEW"/>') &&
          intent.includes(`<data android:scheme="${scheme}"/>`),
      ),
    ).toBe(true);
  },
);
