// The checks run before every bundle: each bad setting is named, with what is wrong with it.
import { spawnSync } from 'node:child_process';
import { generateKeyPairSync } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  checkBuildSettings,
  cleartextHosts,
  cleartextNote,
  settingProblems,
} from './buildSettings.cjs';

const root = join(__dirname, '..');

/**
 * Makes a fresh key pair on each call and returns its public half as SPKI PEM, with the line
 * breaks PEM puts in the body.
 */
function publicKeyPem(modulusLength: number): string {
  const { publicKey } = generateKeyPairSync('rsa', { modulusLength });
  return publicKey.export({ type: 'spki', format: 'pem' }).toString();
}

/**
 * An elliptic-curve key exports as well-formed SPKI too, so createPublicKey accepts it and only
 * the asymmetricKeyType check in rsaKeyBits can refuse it.
 */
const ecKey = generateKeyPairSync('ec', { namedCurve: 'P-256' })
  .publicKey.export({ type: 'spki', format: 'pem' })
  .toString();

/**
 * 1024 bits is exactly MIN_KEY_BITS, so every case that passes with this key also proves that the
 * lower bound is inclusive.
 */
const rsa1024 = publicKeyPem(1024);
/**
 * Holds just the required settings, all good. The cases spread it and override one or more
 * entries, so a reported problem can only come from the override.
 */
const valid: Record<string, string> = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/v1/',
  EXPO_PUBLIC_RESOURCE_BASE_URL: 'http://127.0.0.1:8787/',
  // The form the server hands out: the markers and the body on one line.
  EXPO_PUBLIC_VITE_KEY: rsa1024.replace(/\n/g, ''),
  EXPO_PUBLIC_VITE_IV: '7e91fa2db84e0b3f',
};

describe('settings that pass', () => {
  // The empty time-out passes because settingProblems treats an empty string as unset and skips
  // the rule; given to the rule itself, it would fail the digits pattern. The space before weixin
  // passes because each scheme is trimmed before it is tested.
  test.each([
    ['the required four', {}],
    ['a key in 64-character lines', { EXPO_PUBLIC_VITE_KEY: rsa1024 }],
    [
      'a key body without markers',
      { EXPO_PUBLIC_VITE_KEY: rsa1024.replace(/-----[^-]+-----|\n/g, '') },
    ],
    ['a 2048-bit key', { EXPO_PUBLIC_VITE_KEY: publicKeyPem(2048) }],
    ['a time-out', { EXPO_PUBLIC_HTTP_TIMEOUT_MS: '400' }],
    ['an empty time-out (the default)', { EXPO_PUBLIC_HTTP_TIMEOUT_MS: '' }],
    ['a video address', { EXPO_PUBLIC_SAMPLE_VIDEO_URL: 'https://cdn.example.com/a.mp4' }],
    ['payment schemes', { EXPO_PUBLIC_PAYMENT_SCHEMES: 'alipays, weixin,unionpay' }],
  ])('%s', (_, changes) => {
    expect(settingProblems({ ...valid, ...changes })).toEqual([]);
  });
});

/**
 * Overrides one setting and expects a single message, so a rule that also complained about a good
 * setting would fail here. An undefined value still replaces the valid entry, because a spread
 * copies keys that hold undefined; that is how the "is not set" rows work.
 */
function expectOneProblem(name: string, value: string | undefined, wrong: string): void {
  const problems = settingProblems({ ...valid, [name]: value });
  expect(problems).toHaveLength(1);
  expect(problems[0].startsWith(`${name} `)).toBe(true);
  expect(problems[0]).toContain(wrong);
}

describe('a bad setting is named with what is wrong', () => {
  // Each row is passed straight to expectOneProblem as name, value and wrong. Some values get past
  // one check and fail the next: 1e3 equals 1000 as a number but is not all digits, while
  // 99999999999999999999 is all digits but no safe integer. The Chinese IV has the right length of
  // 16 characters, so only the ASCII check, which runs first, can refuse it.
  test.each([
    ['EXPO_PUBLIC_API_BASE_URL', undefined, 'is not set'],
    ['EXPO_PUBLIC_API_BASE_URL', '', 'is not set'],
    ['EXPO_PUBLIC_API_BASE_URL', 'https://api.example.com', 'ending in "/"'],
    ['EXPO_PUBLIC_API_BASE_URL', 'ftp://api.example.com/', 'http(s) URL'],
    ['EXPO_PUBLIC_API_BASE_URL', 'api.example.com/', 'http(s) URL'],
    ['EXPO_PUBLIC_API_BASE_URL', 'http://my host/', 'http(s) URL'],
    ['EXPO_PUBLIC_RESOURCE_BASE_URL', undefined, 'is not set'],
    ['EXPO_PUBLIC_RESOURCE_BASE_URL', 'http://127.0.0.1:8787', 'ending in "/"'],
    ['EXPO_PUBLIC_VITE_KEY', undefined, 'is not set'],
    ['EXPO_PUBLIC_VITE_KEY', 'garbage', 'RSA public key'],
    ['EXPO_PUBLIC_VITE_IV', undefined, 'is not set'],
    ['EXPO_PUBLIC_VITE_IV', 'short', '16 ASCII characters (got 5'],
    ['EXPO_PUBLIC_VITE_IV', '7e91fa2db84e0b3f0', '16 ASCII characters (got 17'],
    [
      'EXPO_PUBLIC_VITE_IV',
      '向量向量向量向量向量向量向量向量',
      '16 ASCII characters (it holds others)',
    ],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', 'soon', 'positive whole number'],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', '0', 'positive whole number'],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', '-5', 'positive whole number'],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', '1.5', 'positive whole number'],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', '1e3', 'positive whole number'],
    ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', '99999999999999999999', 'positive whole number'],
    ['EXPO_PUBLIC_SAMPLE_VIDEO_URL', 'javascript:alert(1)', 'http(s) URL'],
    ['EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL', 'placeholder.png', 'http(s) URL'],
    ['EXPO_PUBLIC_PAYMENT_SCHEMES', 'alipays,JavaScript', 'not "JavaScript"'],
    ['EXPO_PUBLIC_PAYMENT_SCHEMES', 'alipays,,weixin', 'not ""'],
    ['EXPO_PUBLIC_PAYMENT_SCHEMES', 'alipays://pay', 'not "alipays://pay"'],
  ])('%s = %j', expectOneProblem);

  // The rows fail at successive stages of the key check: the first body is well-formed base64 but
  // does not parse as a key, the second parses but is not RSA, and the third is RSA, so its size
  // is read and reported as 512.
  test.each([
    [
      'a body that is no key',
      '-----BEGIN PUBLIC KEY-----bm90IGEga2V5-----END PUBLIC KEY-----',
      'RSA public key',
    ],
    ['an elliptic-curve key', ecKey, 'RSA public key'],
    ['a 512-bit RSA key', publicKeyPem(512), 'at least 1024 bits (got 512)'],
  ])('EXPO_PUBLIC_VITE_KEY holding %s', (_, value, wrong) =>
    expectOneProblem('EXPO_PUBLIC_VITE_KEY', value, wrong),
  );

  // The pattern also fixes the order of the messages, which follows the order of the entries in
  // SETTINGS.
  test('every bad setting is listed at once; key and IV are not repeated', () => {
    const env = { EXPO_PUBLIC_VITE_KEY: 'not-a-key', EXPO_PUBLIC_VITE_IV: 'x-iv' };
    expect(() => checkBuildSettings(env)).toThrow(
      /API_BASE_URL is not set[\s\S]*RESOURCE_BASE_URL is not set[\s\S]*VITE_KEY must be[\s\S]*VITE_IV must be/,
    );
    // With a pattern, not.toThrow also passes when an error is thrown whose message does not
    // match. The assertion above has already shown that this env throws, so this one is about the
    // text alone.
    expect(() => checkBuildSettings(env)).not.toThrow(/not-a-key|x-iv/);
    expect(() => checkBuildSettings(valid)).not.toThrow();
  });
});

describe('the hosts an Android release may reach over plain http', () => {
  const httpsOnly = {
    ...valid,
    EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
    EXPO_PUBLIC_RESOURCE_BASE_URL: 'https://img.example.com/',
  };

  test.each([
    ['https only', {}, []],
    [
      'the stand-in on the emulator',
      {
        EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/',
        EXPO_PUBLIC_RESOURCE_BASE_URL: 'http://10.0.2.2:8787/',
        EXPO_PUBLIC_SAMPLE_VIDEO_URL: 'http://10.0.2.2:8787/uploads/sample.mp4',
      },
      ['10.0.2.2'],
    ],
    [
      'an http picture server',
      { EXPO_PUBLIC_RESOURCE_BASE_URL: 'http://img.lan:8080/' },
      ['img.lan'],
    ],
    [
      'an IPv6 address, without brackets',
      { EXPO_PUBLIC_API_BASE_URL: 'http://[fd00::5]/' },
      ['fd00::5'],
    ],
    ['a scheme and host in capitals', { EXPO_PUBLIC_API_BASE_URL: 'HTTP://Api.Lan/' }, ['api.lan']],
    ['a setting that is no URL', { EXPO_PUBLIC_API_BASE_URL: 'http//10.0.2.2/' }, []],
    ['a key that is no URL setting', { EXPO_PUBLIC_VITE_IV: 'http://10.0.2.2/' }, []],
  ])('%s', (_, changes, hosts) => {
    expect(cleartextHosts({ ...httpsOnly, ...changes })).toEqual(hosts);
  });

  test('the note names them, or says https only', () => {
    expect(cleartextNote({ EXPO_PUBLIC_API_BASE_URL: 'http://10.0.2.2:8787/' })).toMatch(
      /plain http to 10\.0\.2\.2 only/,
    );
    expect(cleartextNote(httpsOnly)).toMatch(/speaks https only/);
  });
});

/**
 * The shell's variables come first so that the fixed ones below win; the child still needs the
 * rest, such as PATH to find npm.
 */
const expoEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  // No .env file of the developer's may fill in what this build leaves out.
  EXPO_NO_DOTENV: '1',
};

/**
 * Only the parent folder is created; the web folder inside it does not exist until the build
 * writes it. Each call gives a new path, so no run sees another's output.
 */
const freshFolder = (): string => join(mkdtempSync(join(tmpdir(), 'korvello-web-')), 'web');

// The bundler's own check, and the deployable build's, which checks before it starts the bundler.
const builds: [string, string, () => string[]][] = [
  [
    'expo export',
    join(root, 'node_modules', '.bin', 'expo'),
    () => ['export', '--platform', 'web', '--output-dir', freshFolder()],
  ],
  ['npm run build:web', 'npm', () => ['run', '-s', 'build:web', '--', freshFolder()]],
];

test.each(builds)(
  '%s with a garbage key stops before bundling and names the variable',
  (_, command, args) => {
    // Later spreads win: valid replaces any such settings from the developer's shell, then the
    // garbage key replaces the good one.
    const result = spawnSync(command, args(), {
      cwd: root,
      encoding: 'utf8',
      env: { ...expoEnv, ...valid, EXPO_PUBLIC_VITE_KEY: 'garbage' },
    });
    // A child killed by a signal has status null and would pass this line too, so the message
    // expected on stderr is what proves the reason for the stop.
    expect(result.status).not.toBe(0);
    expect(result.stderr).toContain('EXPO_PUBLIC_VITE_KEY must be an RSA public key');
    // With the m flag this finds an indented "at " line anywhere in the output, the shape of a
    // stack trace.
    expect(result.stderr).not.toMatch(/^\s+at /m);
  },
);

test('npm run build:web with good settings builds the web app into the folder given: the launch screen in the page, compressed copies beside', () => {
  const out = freshFolder();
  const result = spawnSync('npm', ['run', '-s', 'build:web', '--', out], {
    cwd: root,
    encoding: 'utf8',
    env: { ...expoEnv, ...valid },
  });
  // Checked before the status, so that a failed build shows its error text in the test report and
  // not just an exit code.
  expect(result.stderr).toBe('');
  expect(result.status).toBe(0);
  const html = readFileSync(join(out, 'index.html'), 'utf8');
  // The launch screen is drawn inside the app's root element, its styles in the head.
  expect(html).toMatch(/<div id="root">(?:(?!<\/body>)[\s\S])*data-testid="launch-page"/);
  expect(html).toMatch(/<head>[\s\S]*<style id="react-native-stylesheet">[\s\S]*<\/head>/);
  const pictures = [...html.matchAll(/<img src="([^"]+)"/g)].map((m) => m[1]);
  // Comparing the whole array fixes the number and order of the pictures as well as their names.
  expect(pictures).toEqual([
    expect.stringMatching(/^\/assets\/assets\/images\/login_bg\.[0-9a-f]{32}\.webp$/),
    expect.stringMatching(/\/hint_1\./),
    expect.stringMatching(/\/hint_2\./),
  ]);
  // The paths start with a slash, but join still keeps them under the output folder, where resolve
  // would start again from the file system root.
  for (const picture of pictures) expect(existsSync(join(out, picture))).toBe(true);
  const scripts = [...html.matchAll(/<script src="\/([^"]+)"/g)].map((m) => m[1]);
  // Without this, a page with no matching script tags would leave only index.html to check below,
  // and the test would still pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const file of ['index.html', ...scripts]) {
    expect(existsSync(join(out, `${file}.br`))).toBe(true);
    expect(existsSync(join(out, `${file}.gz`))).toBe(true);
  }
}, 300_000);
