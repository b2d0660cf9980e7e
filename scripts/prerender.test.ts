// Drawing the launch screen into a build's page (the step the web build runs in a process of its
// own) refuses a page or a build it cannot trust.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const root = join(__dirname, '..');

function buildWithPage(html: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'korvello-prerender-test-'));
  writeFileSync(join(dir, 'index.html'), html);
  return dir;
}

test.each([
  [
    'a page without an empty root element',
    '<html><head></head><body><div id="root">x</div></body></html>',
    /has no empty <div id="root"><\/div>/,
  ],
  [
    'a build without the pictures the launch screen shows',
    '<html><head></head><body><div id="root"></div></body></html>',
    /shows \/assets\/assets\/images\/login_bg\.[0-9a-f]{32}\.webp, which the web build does not have/,
  ],
])('%s is refused and left as it was', (_, html, problem) => {
  const dir = buildWithPage(html);
  const result = spawnSync(process.execPath, [join(__dirname, 'prerender.mjs'), root, dir], {
    encoding: 'utf8',
  });
  expect(result.status).not.toBe(0);
  expect(result.stderr).toMatch(problem);
  expect(readFileSync(join(dir, 'index.html'), 'utf8')).toBe(html);
});
