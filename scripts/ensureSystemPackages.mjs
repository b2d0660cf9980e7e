// The tests need Debian's chromium with CJK fonts (browser journeys) and the OpenSSL command line
// (the envelope is checked with it). As root, missing packages are installed with apt-get.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

function commandPath(name) {
  try {
    return (
      execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured && existsSync(configured)) return configured;
  return commandPath('chromium') ?? commandPath('chromium-browser');
}

function hasCjkFonts() {
  try {
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

const NEEDS = [
  { pkg: 'chromium', present: () => findChromium() !== undefined },
  { pkg: 'fonts-noto-cjk', present: hasCjkFonts },
  { pkg: 'openssl', present: () => commandPath('openssl') !== undefined },
];

/** Installs what is missing (as root) and returns the chromium executable. */
export function ensureSystemPackages() {
  const missing = NEEDS.filter((need) => !need.present()).map((need) => need.pkg);
  if (missing.length > 0) {
    if (process.getuid?.() !== 0) {
      throw new Error(
        `The tests need Debian's ${missing.join(', ')}: run ` +
          `'sudo apt-get install -y ${missing.join(' ')}' (or set CHROMIUM_PATH to a Chromium).`,
      );
    }
    console.log(`Installing ${missing.join(', ')} …`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    execSync('apt-get update -q', { stdio: 'inherit', env });
    execSync(`apt-get install -y -q --no-install-recommends ${missing.join(' ')}`, {
      stdio: 'inherit',
      env,
    });
  }
  const chromium = findChromium();
  if (!chromium) throw new Error('chromium is still missing after apt-get install');
  return chromium;
}
