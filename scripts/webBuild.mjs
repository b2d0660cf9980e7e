// Builds the web app with the build-time settings of one stand-in server.
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';

import buildSettings from './buildSettings.cjs';
import { precompress } from './precompress.mjs';
import { prerenderLaunch } from './prerender.mjs';
import { writeAppShell } from './webAppShell.mjs';

export const EXPO_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
};

/** Reads (creating on first use) the server's public key and IV from its data folder. */
export function serverSecrets(root, dataDir) {
  const out = execFileSync(
    join(root, 'node_modules', '.bin', 'tsx'),
    [join(root, 'server', 'src', 'main.ts'), '--data-dir', dataDir, '--print-settings'],
    { cwd: root, encoding: 'utf8' },
  );
  return JSON.parse(out.trim().split('\n').pop());
}

/** The EXPO_PUBLIC_* settings for a server at `url` (ending in "/"). */
export function webSettings(url, secrets) {
  return {
    EXPO_PUBLIC_API_BASE_URL: url,
    EXPO_PUBLIC_RESOURCE_BASE_URL: url,
    EXPO_PUBLIC_VITE_KEY: secrets.publicKey,
    EXPO_PUBLIC_VITE_IV: secrets.iv,
    EXPO_PUBLIC_SAMPLE_VIDEO_URL: `${url}uploads/sample.mp4`,
    EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL: `${url}uploads/placeholder.png`,
  };
}

export function buildWeb(root, outDir, settings, extraEnv = {}) {
  const env = { ...process.env, ...EXPO_ENV, ...settings, ...extraEnv };
  // The bundler checks them too; checking first fails in a second rather than after its start-up.
  buildSettings.checkBuildSettings(env);
  const result = spawnSync(
    join(root, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: root,
      stdio: ['ignore', 'pipe', 'pipe'],
      encoding: 'utf8',
      env,
    },
  );
  if (result.status !== 0) {
    throw new Error(`web build failed:\n${result.stdout}\n${result.stderr}`);
  }
  prerenderLaunch(root, outDir);
  writeAppShell(root, outDir, env.EXPO_PUBLIC_API_BASE_URL);
  precompress(outDir);
}
