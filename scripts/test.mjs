// `npm test`: every check CI runs. Ends with the line "N passed, N failed".
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { availableParallelism, tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureSystemPackages } from './ensureSystemPackages.mjs';
import { ensureNodeModules } from './ensureInstalled.mjs';
import { EXPO_ENV, serverSecrets, webSettings } from './webBuild.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

let passed = 0;
let failed = 0;

/**
 * Runs one command to its end and counts it as a single pass or failure. A failure does not stop
 * the script, so one run shows every failing step. A command that could not start, or was killed
 * by a signal, has a null status and counts as failed.
 */
function step(title, command, args, env = {}) {
  console.log(`\n── ${title}`);
  const result = spawnSync(command, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.status === 0) passed += 1;
  else failed += 1;
  return result.status === 0;
}

ensureNodeModules(root);
// Set on this process because the children inherit its environment; it has to happen before jest
// starts.
process.env.CHROMIUM_PATH = ensureSystemPackages();

step('types of the app', bin('tsc'), ['--noEmit', '-p', '.']);
step('types of the tests, server and scripts', bin('tsc'), [
  '--noEmit',
  '-p',
  'tsconfig.test.json',
]);
step('types of the server', bin('tsc'), ['--noEmit', '-p', 'server']);
step('lint', bin('eslint'), ['.', '--max-warnings', '0']);
step('format', bin('prettier'), ['--check', '.']);
// The bundle needs valid settings: those of a throwaway stand-in server, as the emulator reaches it.
const androidSettings = webSettings(
  'http://10.0.2.2:8787/',
  serverSecrets(root, mkdtempSync(join(tmpdir(), 'korvello-android-data-'))),
);
step(
  'android bundle',
  bin('expo'),
  [
    'export',
    '--platform',
    'android',
    '--output-dir',
    mkdtempSync(join(tmpdir(), 'korvello-android-')),
  ],
  { ...EXPO_ENV, ...androidSettings },
);

// Journeys run a browser each, of several processes: at one per core they starve one another and
// time-outs stand in for faults. They get half the cores, after the other tests.
const runs = [
  { title: 'unit, view, server and script tests', args: ['--selectProjects', 'app', 'node'] },
  {
    title: 'browser journeys',
    args: [
      '--selectProjects',
      'e2e',
      `--maxWorkers=${Math.max(2, Math.floor(availableParallelism() / 2))}`,
    ],
  },
];
for (const { title, args } of runs) {
  const report = join(mkdtempSync(join(tmpdir(), 'korvello-jest-')), 'report.json');
  console.log(`\n── ${title}`);
  spawnSync(bin('jest'), [...args, '--json', `--outputFile=${report}`], {
    cwd: root,
    stdio: 'inherit',
  });
  try {
    const results = JSON.parse(readFileSync(report, 'utf8'));
    passed += results.numPassedTests;
    failed += results.numFailedTests + results.numRuntimeErrorTestSuites;
  } catch {
    console.log('jest wrote no report');
    failed += 1;
  }
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
