// The build step that makes a web build installable: one worker per build, named by everything the
// build holds, so a changed file is a new worker and an unchanged build is the same one.
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');
const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const work = mkdtempSync(join(tmpdir(), 'korvello-shell-'));

afterAll(() => rmSync(work, { recursive: true, force: true }));

function webBuild(name: string, html: string, script: string): string {
  const dir = join(work, name);
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), html);
  writeFileSync(join(dir, SCRIPT), script);
  return dir;
}

/** Runs the step on `dir`: the worker's build id, or the step's error. */
function appShell(dir: string): string {
  const step = JSON.stringify(join(ROOT, 'scripts', 'webAppShell.mjs'));
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import { writeAppShell } from ${step};
       console.log(writeAppShell(${JSON.stringify(ROOT)}, ${JSON.stringify(dir)}, 'http://127.0.0.1:1/').buildId);`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) return `failed: ${/Error: (.*)/.exec(run.stderr)?.[1] ?? run.stderr}`;
  return run.stdout.trim();
}

const PAGE = '<!doctype html><html><head><title>Korvello</title></head><body></body></html>';

test('a build id is the same for the same files and new when any file changes', () => {
  const first = appShell(webBuild('a', PAGE, 'one()'));
  expect(first).toMatch(/^[0-9a-f]{16}$/);
  expect(appShell(webBuild('b', PAGE, 'one()'))).toBe(first);
  expect(appShell(webBuild('c', PAGE, 'two()'))).not.toBe(first);
  expect(appShell(webBuild('d', PAGE.replace('Korvello', 'K'), 'one()'))).not.toBe(first);
  // what the worker says of itself is that id
  expect(readFileSync(join(work, 'a', 'sw.js'), 'utf8')).toContain(`"buildId":"${first}"`);
});

test.each([
  ['no </head>', '<!doctype html><body></body>'],
  ['two </head>', `${PAGE}</head>`],
])('index.html with %s stops the build, naming the file', (_what, html) => {
  const dir = webBuild(`bad-${html.length}`, html, 'one()');
  expect(appShell(dir)).toBe(
    `failed: ${join(dir, 'index.html')}: expected one </head> to put the manifest's tags before`,
  );
});
