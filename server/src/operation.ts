import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Db } from './db';
import type { Reply } from './reply';
import type { ServerSecrets } from './secrets';
import type { ServerSettings } from './settings';
import type { User } from './users';

// What an operation receives and how it is registered; kept apart from the server's assembly so
// operations never import the module that imports them.
export interface OperationContext<Auth extends boolean = boolean> {
  /** the decrypted fields, common fields included */
  fields: Record<string, unknown>;
  /** the signed-in user; always there for an operation with auth: true */
  user: Auth extends true ? User : User | undefined;
  /** the bearer token of that session, "" when none */
  token: string;
  db: Db;
  /** the time of the request, milliseconds since the epoch */
  now: number;
  request: FastifyRequest;
  server: KorvelloServer;
}

export type OperationHandler<Auth extends boolean = boolean> = (
  ctx: OperationContext<Auth>,
) => Reply | Promise<Reply>;

export interface OperationOptions<Auth extends boolean = boolean> {
  /** true: only for a live session, otherwise code 401 */
  auth: Auth;
}

export interface KorvelloServer {
  app: FastifyInstance;
  db: Db;
  secrets: ServerSecrets;
  settings: ServerSettings;
  dataDir: string;
  /** the server's clock, milliseconds since the epoch (replaceable in tests) */
  now: () => number;
  /** `path` as the app posts it, e.g. "api/login". Only before the server listens. */
  registerOperation<Auth extends boolean>(
    path: string,
    handler: OperationHandler<Auth>,
    options: OperationOptions<Auth>,
  ): void;
  /** Starts listening; port 0 picks a free port. Returns the base URL, ending in "/". */
  listen(host?: string, port?: number): Promise<string>;
  close(): Promise<void>;
}
