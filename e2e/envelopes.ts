/*
 * Records what the page sends to the API in readable form, so journeys can assert on request
 * fields although the bodies travel encrypted. The returned array is live: it is filled by a
 * listener, so only requests made after the call appear in it.
 */
import { openEnvelope } from '../server/src/envelope';
import { ensureServerSecrets } from '../server/src/secrets';
import type { Page } from 'playwright-core';

export interface SentRequest {
  path: string;
  fields: Record<string, unknown>;
}

/** Every API request the page sends, opened with the stand-in server's own key. */
export function recordRequests(page: Page, baseUrl: string): SentRequest[] {
  const dataDir = process.env.E2E_DATA_DIR;
  if (!dataDir)
    throw new Error('E2E_DATA_DIR is not set: run the journeys through jest (globalSetup)');
  const secrets = ensureServerSecrets(dataDir);
  const sent: SentRequest[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(`${baseUrl}api/`) || request.method() !== 'POST') return;
    const opened = openEnvelope(secrets, request.headers(), request.postData() ?? '');
    // An envelope that does not open is left out, not reported.
    if (opened.ok) sent.push({ path: request.url().slice(baseUrl.length), fields: opened.fields });
  });
  return sent;
}
