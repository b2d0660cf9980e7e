/*
 * Prepares the whole run once: finds Chromium, starts the server stack, builds the reply web app
 * and publishes their addresses and folders as environment variables.
 */
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureSystemPackages } from '../scripts/ensureSystemPackages.mjs';
import { buildReplyWeb, startStack } from './stack.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export default async function globalSetup() {
  const chromium = ensureSystemPackages();
  const stack = await startStack(root);
  // Kept for the global teardown, which stops the server through it.
  globalThis.__KORVELLO_STACK__ = stack;
  // Test files run in other contexts: hand them what they need through the environment.
  process.env.E2E_BASE_URL = stack.url;
  process.env.E2E_DATA_DIR = stack.dataDir;
  process.env.E2E_WEB_DIR = stack.webDir;
  process.env.E2E_SERVER_LOG = stack.logFile;
  process.env.CHROMIUM_PATH = chromium;
  // Needs the running stack, so it comes after startStack.
  const reply = await buildReplyWeb(root, stack);
  process.env.E2E_REPLY_PORT = String(reply.port);
  process.env.E2E_REPLY_WEB_DIR = reply.webDir;
}
