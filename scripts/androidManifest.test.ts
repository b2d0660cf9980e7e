// The Android build as prebuild writes it, checked on the files Gradle would build from, in
// temporary copies of the project so nothing lands in the work tree: once with the README's recipe
// (`npm run settings` for the emulator into .env.local), once with https settings of a live server.
// Gradle cannot run here, so what it merges is worked out from the same files: the app's manifest
// over the manifests of the native packages, the debug source sets over the main one.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import sharp from 'sharp';

import { colors } from '../src/theme/colors';

const root = join(__dirname, '..');
// What prebuild reads: the config, its plugins, the artwork, and what app.config.js and the
// plugins take from the app (the theme, the payment setting, the settings rules).
const CONFIG_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'assets',
  'src/theme',
  'src/config/PaymentConfig.ts',
  'scripts/buildSettings.cjs',
];

interface Prebuild {
  readonly dir: string;
  readonly stdout: string;
  readonly stderr: string;
  /** The settings' note on what a release may reach over plain http (the recipe only). */
  readonly settingsNote: string;
  read(path: string): string;
}

const works: string[] = [];

// The environment without the developer's settings, so only what a test gives counts; and with
// a developer's NODE_ENV instead of jest's "test", under which Expo would skip .env.local.
function cleanEnv(extra: Record<string, string>): NodeJS.ProcessEnv {
  const env: NodeJS.ProcessEnv = {
    NODE_ENV: 'development',
    EXPO_OFFLINE: '1',
    EXPO_NO_TELEMETRY: '1',
    CI: '1',
  };
  for (const [name, value] of Object.entries(process.env)) {
    if (!/^(EXPO_|KORVELLO_|NODE_ENV$)/.test(name)) env[name] = value;
  }
  return { ...env, ...extra };
}

function prebuild(setUp: (work: string) => { env: NodeJS.ProcessEnv; note: string }): Prebuild {
  const work = mkdtempSync(join(tmpdir(), 'korvello-prebuild-'));
  works.push(work);
  for (const file of CONFIG_FILES) {
    mkdirSync(dirname(join(work, file)), { recursive: true });
    cpSync(join(root, file), join(work, file), { recursive: true });
  }
  symlinkSync(join(root, 'node_modules'), join(work, 'node_modules'), 'dir');
  const { env, note } = setUp(work);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    // The README's command.
    [
      'prebuild',
      '--platform',
      'android',
      '--no-install',
      '--skip-dependency-update',
      'expo,react-native',
    ],
    { cwd: work, encoding: 'utf8', env },
  );
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
  const dir = join(work, 'android');
  return {
    dir,
    stdout: result.stdout,
    stderr: result.stderr,
    settingsNote: note,
    read: (path) => readFileSync(join(dir, path), 'utf8'),
  };
}

let recipe: Prebuild;
let https: Prebuild;

beforeAll(() => {
  recipe = prebuild((work) => {
    const settings = spawnSync('npm', ['run', '-s', 'settings', '--', 'http://10.0.2.2:8787/'], {
      cwd: root,
      encoding: 'utf8',
      env: cleanEnv({ KORVELLO_DATA_DIR: join(work, 'server-data') }),
    });
    if (settings.status !== 0) throw new Error(`npm run settings failed:\n${settings.stderr}`);
    writeFileSync(join(work, '.env.local'), settings.stdout);
    return { env: cleanEnv({}), note: settings.stderr };
  });
  https = prebuild(() => ({
    env: cleanEnv({
      EXPO_NO_DOTENV: '1',
      EXPO_PUBLIC_API_BASE_URL: 'https://api.korvello.example/',
      EXPO_PUBLIC_RESOURCE_BASE_URL: 'https://img.korvello.example/',
      EXPO_PUBLIC_PAYMENT_SCHEMES: 'alipays, UnionPayWallet',
    }),
    note: '',
  }));
}, 240_000);

afterAll(() => {
  for (const work of works) rmSync(work, { recursive: true, force: true });
});

const MANIFEST = 'app/src/main/AndroidManifest.xml';

/** The opening tag of the manifest's <application>. */
function applicationTag(build: Prebuild): string {
  return /<application [^>]*>/.exec(build.read(MANIFEST))?.[0] ?? '';
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

test('prebuild reports no warning', () => {
  for (const build of [recipe, https]) {
    expect(build.stderr).toBe('');
    expect(build.stdout).not.toMatch(/warn|»|⚠|instead of recommended/i);
    expect(build.stdout).toContain('Finished prebuild');
  }
});

describe('signing', () => {
  /** The text of the block `name { ... }` that follows `after`. */
  function block(text: string, name: string, after = 0): string {
    const start = text.indexOf(`${name} {`, after);
    if (start < 0) return '';
    let depth = 0;
    for (let i = text.indexOf('{', start); i < text.length; i++) {
      if (text[i] === '{') depth++;
      else if (text[i] === '}' && --depth === 0) return text.slice(start, i + 1);
    }
    return '';
  }

  const SETTINGS = [
    'KORVELLO_UPLOAD_STORE_FILE',
    'KORVELLO_UPLOAD_STORE_PASSWORD',
    'KORVELLO_UPLOAD_KEY_ALIAS',
    'KORVELLO_UPLOAD_KEY_PASSWORD',
  ];

  test('a release is signed with the upload key of the settings, a debug build with the debug key', () => {
    const gradle = recipe.read('app/build.gradle');
    const buildTypes = block(gradle, 'buildTypes');
    expect(block(buildTypes, 'release')).toContain('signingConfig signingConfigs.release');
    expect(block(buildTypes, 'release')).not.toContain('signingConfigs.debug');
    expect(block(buildTypes, 'debug')).toContain('signingConfig signingConfigs.debug');
    const releaseKey = block(block(gradle, 'signingConfigs'), 'release');
    expect(releaseKey).toContain('findProperty(name) ?: System.getenv(name)');
    expect(releaseKey).not.toContain('debug.keystore');
    for (const [field, setting] of [
      ['storeFile file(', 'KORVELLO_UPLOAD_STORE_FILE'],
      ['storePassword', 'KORVELLO_UPLOAD_STORE_PASSWORD'],
      ['keyAlias', 'KORVELLO_UPLOAD_KEY_ALIAS'],
      ['keyPassword', 'KORVELLO_UPLOAD_KEY_PASSWORD'],
    ]) {
      expect(releaseKey).toContain(
        `${field}${field.endsWith('(') ? '' : ' '}setting('${setting}')`,
      );
    }
    // No password is written into the build files.
    expect(gradle).not.toMatch(/storePassword '(?!android')/);
  });

  test('a release build without the four settings stops, naming the missing ones', () => {
    const gradle = recipe.read('app/build.gradle');
    const check = gradle.slice(gradle.indexOf('gradle.taskGraph.whenReady'));
    // Checked once the task graph is known, so debug builds never need the key.
    expect(gradle).toContain(
      `def releaseSigningSettings = [${SETTINGS.map((name) => `'${name}'`).join(', ')}]\ngradle.taskGraph.whenReady`,
    );
    expect(check).toMatch(/task\.name\.endsWith\('Release'\)/);
    expect(check).toMatch(
      /findAll \{ name -> !\(findProperty\(name\) \?: System\.getenv\(name\)\) \}[\s\S]*throw new GradleException\("Release signing is not set up: " \+ missing\.join/,
    );
    expect(check).toContain('does not exist.');
  });

  test('the README names the settings', () => {
    const readme = readFileSync(join(root, 'README.md'), 'utf8');
    for (const setting of SETTINGS) expect(readme).toContain(`\`${setting}\``);
  });
});

describe('cleartext', () => {
  interface DomainRule {
    readonly host: string;
    readonly subdomains: boolean;
    readonly cleartext: boolean;
  }

  /** Whether a network security config lets the app speak plain http to `host`. */
  function permitsCleartext(config: string, host: string): boolean {
    const rules: DomainRule[] = [];
    for (const domainConfig of config.matchAll(
      /<domain-config cleartextTrafficPermitted="(true|false)">([\s\S]*?)<\/domain-config>/g,
    )) {
      for (const domain of domainConfig[2].matchAll(
        /<domain includeSubdomains="(true|false)">([^<]+)<\/domain>/g,
      )) {
        rules.push({
          host: domain[2],
          subdomains: domain[1] === 'true',
          cleartext: domainConfig[1] === 'true',
        });
      }
    }
    const rule = rules.find(
      (r) => r.host === host || (r.subdomains && host.endsWith(`.${r.host}`)),
    );
    if (rule) return rule.cleartext;
    // Without a base-config, apps that target Android 9 and later get no cleartext.
    return /<base-config cleartextTrafficPermitted="true"/.test(config);
  }

  const CONFIG = 'res/xml/network_security_config.xml';
  // A release build takes the main source set's resources; debug builds lay theirs over them.
  const releaseConfig = (build: Prebuild): string => build.read(`app/src/main/${CONFIG}`);

  test('the app names its network security config, and no manifest of the release opens cleartext', () => {
    for (const build of [recipe, https]) {
      expect(attribute(applicationTag(build), 'android:networkSecurityConfig')).toBe(
        '@xml/network_security_config',
      );
      expect(build.read(MANIFEST)).not.toContain('usesCleartextTraffic');
      expect(existsSync(join(build.dir, 'app/src/release'))).toBe(false);
    }
  });

  test.each([
    [
      'the recipe',
      () => recipe,
      ['10.0.2.2'],
      ['192.168.1.20', 'api.korvello.example', '10.0.2.22'],
    ],
    [
      'https settings',
      () => https,
      [],
      ['10.0.2.2', 'api.korvello.example', 'img.korvello.example'],
    ],
  ])(
    'a release of %s speaks plain http only to the hosts of its http settings',
    (_, build, allowed, refused) => {
      const config = releaseConfig(build());
      expect(config).toContain('<base-config cleartextTrafficPermitted="false"/>');
      for (const host of allowed) expect(permitsCleartext(config, host)).toBe(true);
      for (const host of refused) expect(permitsCleartext(config, host)).toBe(false);
    },
  );

  test.each(['debug', 'debugOptimized'])(
    'a %s build reaches a development server over http',
    (sourceSet) => {
      // The template's debug manifests open cleartext with usesCleartextTraffic, which Android
      // ignores once a network security config is named: the debug source sets bring their own.
      const config = recipe.read(`app/src/${sourceSet}/${CONFIG}`);
      for (const host of ['10.0.2.2', '192.168.1.20', 'localhost']) {
        expect(permitsCleartext(config, host)).toBe(true);
      }
    },
  );

  test('the settings say what the release may reach', () => {
    expect(recipe.settingsNote).toContain('plain http to 10.0.2.2 only');
  });
});

describe('permissions', () => {
  interface Permission {
    readonly name: string;
    readonly maxSdk?: string;
  }

  function permissionsOf(manifest: string): (Permission & { removed: boolean })[] {
    return [...manifest.matchAll(/<uses-permission\b([^>]*?)\/?>/g)].map((m) => ({
      name: (attribute(m[1], 'android:name') ?? '').replace('android.permission.', ''),
      maxSdk: attribute(m[1], 'android:maxSdkVersion'),
      removed: m[1].includes('tools:node="remove"'),
    }));
  }

  /** The manifests of every installed package with Android code, linked or not (more is safer). */
  function packageManifests(): string[] {
    const modules = join(root, 'node_modules');
    const packages = readdirSync(modules).flatMap((name) =>
      name.startsWith('@')
        ? readdirSync(join(modules, name)).map((sub) => `${name}/${sub}`)
        : [name],
    );
    return packages
      .map((name) => join(modules, name, 'android/src/main/AndroidManifest.xml'))
      .filter((file) => existsSync(file));
  }

  /** The release's permissions: the app's manifest over those of the native packages. */
  function mergedPermissions(build: Prebuild): Permission[] {
    const app = permissionsOf(build.read(MANIFEST));
    const removed = new Set(app.filter((p) => p.removed).map((p) => p.name));
    const merged = new Map<string, Permission>();
    for (const file of packageManifests()) {
      for (const p of permissionsOf(readFileSync(file, 'utf8'))) {
        if (!removed.has(p.name)) merged.set(p.name, { name: p.name, maxSdk: p.maxSdk });
      }
    }
    // The app's own declaration wins over a package's.
    for (const p of app) if (!p.removed) merged.set(p.name, { name: p.name, maxSdk: p.maxSdk });
    return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
  }

  test('the release asks for location, the network, and storage only up to Android 12', () => {
    // Fine location for the best accuracy (coarse must come with it from Android 12); saving a
    // poster needs WRITE_EXTERNAL_STORAGE up to Android 12 and nothing from Android 13.
    expect(mergedPermissions(recipe)).toEqual([
      { name: 'ACCESS_COARSE_LOCATION', maxSdk: undefined },
      { name: 'ACCESS_FINE_LOCATION', maxSdk: undefined },
      { name: 'INTERNET', maxSdk: undefined },
      { name: 'WRITE_EXTERNAL_STORAGE', maxSdk: '32' },
    ]);
  });

  test('legacy storage stays on for Android 10, where the library saves a picture by its path', () => {
    expect(attribute(applicationTag(recipe), 'android:requestLegacyExternalStorage')).toBe('true');
  });

  test.each(['ACCESS_BACKGROUND_LOCATION', 'FOREGROUND_SERVICE_LOCATION', 'READ_MEDIA_IMAGES'])(
    'does not ask for %s',
    (permission) => {
      expect(mergedPermissions(recipe).map((p) => p.name)).not.toContain(permission);
    },
  );
});

describe('backup', () => {
  const secureStoreRes = join(root, 'node_modules/expo-secure-store/android/src/main/res/xml');

  test('no backup to the cloud, and the protected store never leaves the device', () => {
    const tag = applicationTag(recipe);
    expect(attribute(tag, 'android:allowBackup')).toBe('false');
    // From Android 12 allowBackup="false" stops only cloud backups: device-to-device transfers
    // follow the data extraction rules.
    expect(attribute(tag, 'android:dataExtractionRules')).toBe(
      '@xml/secure_store_data_extraction_rules',
    );
    expect(attribute(tag, 'android:fullBackupContent')).toBe('@xml/secure_store_backup_rules');
    // The rules are expo-secure-store's, merged from the package; the app has none of that name.
    expect(
      existsSync(join(recipe.dir, 'app/src/main/res/xml/secure_store_data_extraction_rules.xml')),
    ).toBe(false);
    const rules = readFileSync(
      join(secureStoreRes, 'secure_store_data_extraction_rules.xml'),
      'utf8',
    );
    // The protected store's shared preferences file, as the package names it (Android adds .xml).
    const storeName = /SHARED_PREFERENCES_NAME = "([^"]+)"/.exec(
      readFileSync(
        join(
          root,
          'node_modules/expo-secure-store/android/src/main/java/expo/modules/securestore/SecureStoreModule.kt',
        ),
        'utf8',
      ),
    )?.[1];
    expect(storeName).toBe('SecureStore');
    for (const section of ['device-transfer', 'cloud-backup']) {
      const rule = new RegExp(`<${section}>([\\s\\S]*?)</${section}>`).exec(rules)?.[1] ?? '';
      expect(rule).toContain(`<exclude domain="sharedpref" path="${storeName}"/>`);
    }
    const oldRules = readFileSync(join(secureStoreRes, 'secure_store_backup_rules.xml'), 'utf8');
    expect(oldRules).toContain(`<exclude domain="sharedpref" path="${storeName}"/>`);
  });
});

describe('package visibility', () => {
  function visibleSchemes(build: Prebuild): string[] {
    const queries = /<queries>([\s\S]*?)<\/queries>/.exec(build.read(MANIFEST))?.[1] ?? '';
    return (queries.match(/<intent>[\s\S]*?<\/intent>/g) ?? [])
      .filter((intent) => intent.includes('<action android:name="android.intent.action.VIEW"/>'))
      .map((intent) => /<data android:scheme="([^"]+)"\/>/.exec(intent)?.[1] ?? '');
  }

  test.each([
    ['the recipe (the default payment apps)', () => recipe, ['alipays', 'weixin']],
    ['a payment setting', () => https, ['alipays', 'unionpaywallet']],
  ])('may see the map apps, the dialer and the payment apps of %s', (_, build, payment) => {
    expect(visibleSchemes(build())).toEqual(
      expect.arrayContaining(['androidamap', 'baidumap', 'qqmap', 'tel', ...payment]),
    );
  });

  test('sees no payment app beyond the setting', () => {
    expect(visibleSchemes(https)).not.toContain('weixin');
  });
});

test('no app can open the app by a link: its only entry is the launcher', () => {
  // The phone app has no addresses of its own (src/app/linking.ts), so it declares no scheme.
  const filters = recipe.read(MANIFEST).match(/<intent-filter>[\s\S]*?<\/intent-filter>/g) ?? [];
  expect(filters).toHaveLength(1);
  expect(filters[0]).toContain('android.intent.action.MAIN');
  expect(filters[0]).toContain('android.intent.category.LAUNCHER');
  expect(recipe.read(MANIFEST)).not.toContain('korvello');
});

describe('face', () => {
  /** The mean colour of the opaque pixels of a picture. */
  async function meanColour(file: string): Promise<[number, number, number]> {
    const { data, info } = await sharp(file)
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const sum = [0, 0, 0];
    let count = 0;
    for (let i = 0; i < data.length; i += info.channels) {
      if (data[i + 3] < 128) continue;
      for (let c = 0; c < 3; c++) sum[c] += data[i + c];
      count++;
    }
    return sum.map((s) => s / count) as [number, number, number];
  }

  const isGreen = ([r, g, b]: [number, number, number]): boolean => g > r + 60 && g > b + 30;

  test('the theme colours the app', () => {
    const colours = recipe.read('app/src/main/res/values/colors.xml');
    expect(colours).toContain(`<color name="colorPrimary">${colors.brand}</color>`);
    expect(colours).toContain(
      `<color name="splashscreen_background">${colors.background.surface}</color>`,
    );
  });

  test('the launcher icon is adaptive, drawn from the brand artwork', async () => {
    const icon = recipe.read('app/src/main/res/mipmap-anydpi-v26/ic_launcher.xml');
    for (const layer of ['background', 'foreground', 'monochrome']) {
      expect(icon).toContain(`<${layer} android:drawable="@mipmap/ic_launcher_${layer}"/>`);
    }
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi']) {
      for (const layer of ['background', 'foreground', 'monochrome']) {
        expect(
          existsSync(
            join(recipe.dir, `app/src/main/res/mipmap-${density}/ic_launcher_${layer}.webp`),
          ),
        ).toBe(true);
      }
    }
    expect(
      isGreen(
        await meanColour(
          join(recipe.dir, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_background.webp'),
        ),
      ),
    ).toBe(true);
    // The sprout: white.
    const [r, g, b] = await meanColour(
      join(recipe.dir, 'app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.webp'),
    );
    expect(Math.min(r, g, b)).toBeGreaterThan(200);
  });

  test('the splash screen shows the brand badge', async () => {
    const styles = recipe.read('app/src/main/res/values/styles.xml');
    const splash = /<style name="Theme.App.SplashScreen"[\s\S]*?<\/style>/.exec(styles)?.[0] ?? '';
    expect(splash).toContain('parent="Theme.SplashScreen"');
    expect(splash).toContain(
      '<item name="windowSplashScreenAnimatedIcon">@drawable/splashscreen_logo</item>',
    );
    expect(splash).toContain(
      '<item name="windowSplashScreenBackground">@color/splashscreen_background</item>',
    );
    expect(
      attribute(/<activity [^>]*>/.exec(recipe.read(MANIFEST))?.[0] ?? '', 'android:theme'),
    ).toBe('@style/Theme.App.SplashScreen');
    expect(
      isGreen(
        await meanColour(
          join(recipe.dir, 'app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png'),
        ),
      ),
    ).toBe(true);
  });

  test('no settings of packages the app does not have', () => {
    expect(recipe.read(MANIFEST)).not.toContain('expo.modules.updates');
    expect(recipe.read('gradle.properties')).not.toContain('EX_DEV_CLIENT');
  });
});
