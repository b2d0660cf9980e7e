// The build-time settings (EXPO_PUBLIC_*), checked before anything is bundled: Expo writes them into
// the bundle as they are, so a bad value would otherwise only show on the phone.
const { Buffer } = require('node:buffer');
const { createPublicKey } = require('node:crypto');

const MIN_KEY_BITS = 1024;

function isHttpUrl(text) {
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && !/\s/.test(text);
  } catch {
    return false;
  }
}

// Accepts what the app's key parser accepts: markers optional, white space anywhere in the body.
function rsaKeyBits(text) {
  const body = text.replace(/-----(BEGIN|END) PUBLIC KEY-----/g, '').replace(/\s+/g, '');
  if (body === '' || !/^[A-Za-z0-9+/]+={0,2}$/.test(body)) return undefined;
  try {
    const key = createPublicKey({ key: Buffer.from(body, 'base64'), format: 'der', type: 'spki' });
    return key.asymmetricKeyType === 'rsa' ? key.asymmetricKeyDetails.modulusLength : undefined;
  } catch {
    return undefined;
  }
}

// Schemes the app never hands to another app, whatever a setting says.
const RUNS_CODE = new Set(['javascript', 'vbscript', 'data', 'file', 'content', 'intent', 'blob']);

const baseUrl = (meaning) => ({
  required: true,
  url: true,
  meaning,
  problem: (value) =>
    isHttpUrl(value) && value.endsWith('/')
      ? undefined
      : `must be an http(s) URL ending in "/" (got "${value}")`,
});

const pageUrl = (meaning) => ({
  required: false,
  url: true,
  meaning,
  problem: (value) => (isHttpUrl(value) ? undefined : `must be an http(s) URL (got "${value}")`),
});

/** Every setting the app reads, with what it holds and what is wrong with a given value. */
const SETTINGS = {
  EXPO_PUBLIC_API_BASE_URL: baseUrl('the API base URL'),
  EXPO_PUBLIC_RESOURCE_BASE_URL: baseUrl('the base URL of server pictures'),
  EXPO_PUBLIC_VITE_KEY: {
    required: true,
    meaning: "the server's RSA public key",
    problem: (value) => {
      const bits = rsaKeyBits(value);
      if (bits === undefined) return 'must be an RSA public key in PEM form';
      return bits >= MIN_KEY_BITS
        ? undefined
        : `must be an RSA key of at least ${MIN_KEY_BITS} bits (got ${bits})`;
    },
  },
  EXPO_PUBLIC_VITE_IV: {
    required: true,
    meaning: 'the AES initialisation vector',
    // The IV is used as its UTF-8 bytes: 16 characters are 16 bytes only in ASCII.
    problem: (value) => {
      if (!/^[\x20-\x7e]*$/.test(value)) return 'must be 16 ASCII characters (it holds others)';
      return value.length === 16 ? undefined : `must be 16 ASCII characters (got ${value.length})`;
    },
  },
  EXPO_PUBLIC_HTTP_TIMEOUT_MS: {
    required: false,
    meaning: 'the request time-out in milliseconds',
    problem: (value) =>
      /^[1-9][0-9]*$/.test(value) && Number.isSafeInteger(Number(value))
        ? undefined
        : `must be a positive whole number of milliseconds (got "${value}")`,
  },
  EXPO_PUBLIC_SAMPLE_VIDEO_URL: pageUrl('the product video'),
  EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: pageUrl('the picture for goods without one'),
  EXPO_PUBLIC_PAYMENT_SCHEMES: {
    required: false,
    meaning: 'the URI schemes of the payment apps, comma-separated',
    problem: (value) => {
      const bad = value
        .split(',')
        .map((scheme) => scheme.trim())
        .filter(
          (scheme) =>
            !/^[A-Za-z][A-Za-z0-9+.-]*$/.test(scheme) || RUNS_CODE.has(scheme.toLowerCase()),
        );
      return bad.length === 0
        ? undefined
        : `must be URI schemes of payment apps, comma-separated (not "${bad.join('", "')}")`;
    },
  },
};

/** One message per bad setting, each starting with the variable's name. */
function settingProblems(env) {
  const problems = [];
  for (const [name, rule] of Object.entries(SETTINGS)) {
    const value = env[name];
    if (value === undefined || value === '') {
      if (rule.required) problems.push(`${name} is not set (${rule.meaning})`);
      continue;
    }
    const problem = rule.problem(value);
    if (problem) problems.push(`${name} ${problem}`);
  }
  return problems;
}

class BuildSettingsError extends Error {
  constructor(problems) {
    super(
      [
        'The build settings are not valid:',
        ...problems.map((problem) => `  - ${problem}`),
        'See "Settings" in README.md.',
      ].join('\n'),
    );
    this.name = 'BuildSettingsError';
  }
}

/** Throws a BuildSettingsError listing every bad setting. */
function checkBuildSettings(env) {
  const problems = settingProblems(env);
  if (problems.length > 0) throw new BuildSettingsError(problems);
}

// A host name or address as a network security config names it (no brackets around IPv6).
const PLAIN_HOST = /^[A-Za-z0-9.:-]+$/;

/**
 * The hosts that the http (not https) URL settings name: an Android release build lets the app
 * speak plain http to these and to no other host. Invalid settings name none.
 */
function cleartextHosts(env) {
  const hosts = new Set();
  for (const [name, rule] of Object.entries(SETTINGS)) {
    const value = env[name];
    if (!rule.url || !value || !isHttpUrl(value)) continue;
    const url = new URL(value);
    const host = url.hostname.replace(/^\[(.*)\]$/, '$1');
    if (url.protocol === 'http:' && PLAIN_HOST.test(host)) hosts.add(host);
  }
  return [...hosts];
}

/** What an Android release build of these settings may reach over plain http, as one line. */
function cleartextNote(env) {
  const hosts = cleartextHosts(env);
  return hosts.length === 0
    ? 'An Android release build of these settings speaks https only.'
    : `An Android release build of these settings speaks plain http to ${hosts.join(', ')} only ` +
        '(its http settings), https to every other host; debug builds speak http to any host.';
}

module.exports = {
  SETTINGS,
  settingProblems,
  checkBuildSettings,
  BuildSettingsError,
  cleartextHosts,
  cleartextNote,
};
