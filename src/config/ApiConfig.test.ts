// Without settings handed in, the app reads what the build wrote in, and refuses to guess.
type Settings = typeof import('./ApiConfig');

const NAMES = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_RESOURCE_BASE_URL',
  'EXPO_PUBLIC_VITE_KEY',
  'EXPO_PUBLIC_VITE_IV',
  'EXPO_PUBLIC_HTTP_TIMEOUT_MS',
] as const;
/**
 * Has no time-out, so the default applies unless a test adds one.
 */
const built = {
  EXPO_PUBLIC_API_BASE_URL: 'https://api.example.com/',
  EXPO_PUBLIC_RESOURCE_BASE_URL: 'https://img.example.com/',
  EXPO_PUBLIC_VITE_KEY: '-----BEGIN PUBLIC KEY-----AAAA-----END PUBLIC KEY-----',
  EXPO_PUBLIC_VITE_IV: '7e91fa2db84e0b3f',
};

/** The settings module as a fresh app start loads it, with these values in the bundle. */
function startedWith(env: Partial<Record<(typeof NAMES)[number], string>>): Settings {
  for (const name of NAMES) {
    const value = env[name];
    // Assigning undefined to process.env would store the text "undefined", so an unset variable
    // has to be deleted.
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  }
  let settings: Settings | undefined;
  // A separate module registry gives each call its own cached settings, so values from an earlier
  // test do not carry over.
  jest.isolateModules(() => {
    settings = require('./ApiConfig') as Settings;
  });
  return settings!;
}

afterAll(() => {
  for (const name of NAMES) delete process.env[name];
});

test('the built values, with the 30 s time-out when none was set', () => {
  const config = startedWith(built).ApiConfig;
  // These reads must come before the next startedWith call: settings are built at the first read,
  // from whatever process.env holds at that moment.
  expect([config.baseUrl, config.resourceBaseUrl, config.viteIv, config.timeoutMs]).toEqual([
    'https://api.example.com/',
    'https://img.example.com/',
    '7e91fa2db84e0b3f',
    30000,
  ]);
  expect(startedWith({ ...built, EXPO_PUBLIC_HTTP_TIMEOUT_MS: '400' }).ApiConfig.timeoutMs).toBe(
    400,
  );
});

// Undefined and '' both count as not set, while 'soon' converts to NaN and fails the whole-number
// check.
test.each([
  ['EXPO_PUBLIC_API_BASE_URL', undefined, /EXPO_PUBLIC_API_BASE_URL was not set/],
  ['EXPO_PUBLIC_VITE_KEY', '', /EXPO_PUBLIC_VITE_KEY was not set/],
  ['EXPO_PUBLIC_HTTP_TIMEOUT_MS', 'soon', /EXPO_PUBLIC_HTTP_TIMEOUT_MS is not a positive/],
])('%s = %j is refused at first use, by name', (name, value, message) => {
  const { ApiConfig } = startedWith({ ...built, [name]: value });
  // Loading the module has already succeeded with the bad value. Reading baseUrl builds all
  // settings together, so it also reports a bad key or time-out.
  expect(() => ApiConfig.baseUrl).toThrow(message);
});

test('settings handed in are used instead, and nothing built is read', () => {
  // With the variables cleared, building the settings would throw, so the reads below succeed only
  // because configureApi filled the cache first.
  const { ApiConfig, configureApi } = startedWith({});
  configureApi({
    baseUrl: 'http://127.0.0.1:1234/',
    resourceBaseUrl: 'http://127.0.0.1:1234/',
    viteKey: 'k',
    viteIv: '7e91fa2db84e0b3f',
    sampleVideoUrl: '',
    placeholderImageUrl: '',
    timeoutMs: 500,
  });
  expect([ApiConfig.baseUrl, ApiConfig.timeoutMs]).toEqual(['http://127.0.0.1:1234/', 500]);
});
