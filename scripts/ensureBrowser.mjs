// Browser journeys need Debian's chromium and CJK fonts; as root they are installed when missing.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/**
 * Finds a Chromium for the browser tests and makes sure Chinese text can be drawn. If either is
 * missing, root gets both packages through apt-get and the search runs again; any other user gets
 * an error with the command to run.
 */
const PACKAGES = ['chromium', 'fonts-noto-cjk'];

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) {
    return process.env.CHROMIUM_PATH;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      // A name that is not found makes the command exit non-zero, so execSync throws and the loop
      // moves on.
      return execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

function hasCjkFonts() {
  try {
    // With no matching font the output is empty; a missing fc-list throws and counts as no fonts.
    return execSync('fc-list :lang=zh family', { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/** Returns the chromium executable, installing the packages first when possible. */
export function ensureBrowser() {
  let chromium = findChromium();
  if (chromium && hasCjkFonts()) return chromium;
  // Where getuid does not exist, as on Windows, this is undefined and also counts as not root.
  if (process.getuid?.() !== 0) {
    throw new Error(
      `Browser tests need Debian's ${PACKAGES.join(' and ')}: run ` +
        `'sudo apt-get install -y ${PACKAGES.join(' ')}' (or set CHROMIUM_PATH).`,
    );
  }
  console.log(`Installing ${PACKAGES.join(', ')} …`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update -q', { stdio: 'inherit', env });
  execSync(`apt-get install -y -q --no-install-recommends ${PACKAGES.join(' ')}`, {
    stdio: 'inherit',
    env,
  });
  chromium = findChromium();
  if (!chromium) throw new Error('chromium is still missing after apt-get install');
  return chromium;
}
