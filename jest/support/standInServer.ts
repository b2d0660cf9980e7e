// The real stand-in server for client tests, in a fresh data folder, with the client pointed at it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildServer } from '../../server/src/app';
import type { KorvelloServer } from '../../server/src/operation';
import type { ApiSettings } from '../../src/config/ApiConfig';
import { configureTestApi } from './apiSettings';

export interface StandInServerHandle {
  readonly server: KorvelloServer;
  readonly url: string;
}

/**
 * Starts the server for the tests of this file; `prepare` may register extra operations before
 * it listens. The client uses the server's own key and IV before each test.
 */
export function withStandInServer(
  prepare: (server: KorvelloServer) => void = () => undefined,
  overrides: Partial<ApiSettings> = {},
): StandInServerHandle {
  let running: { server: KorvelloServer; url: string } | undefined;
  const started = () => {
    if (!running) throw new Error('the stand-in server runs from beforeAll to afterAll');
    return running;
  };
  const configure = () => {
    const { server, url } = started();
    configureTestApi(url, server.secrets.publicKeyOneLine, {
      viteIv: server.secrets.iv,
      ...overrides,
    });
  };

  beforeAll(async () => {
    const server = buildServer({ dataDir: mkdtempSync(join(tmpdir(), 'korvello-client-')) });
    prepare(server);
    running = { server, url: await server.listen('127.0.0.1', 0) };
    configure();
  });
  beforeEach(configure);
  afterAll(() => running?.server.close());

  return {
    get server() {
      return started().server;
    },
    get url() {
      return started().url;
    },
  };
}
