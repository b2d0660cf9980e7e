// Operations called as a signed-in user, the way the app calls them: a sealed envelope with the
// bearer token, over real HTTP.
import type { KorvelloServer } from '../src/operation';
import { createAccount } from '../src/operations/account/accounts';
import { createSession } from '../src/users';
import { commonFields, seal } from '../client/envelope';
import { postEnvelope } from './helpers';

export type Answer = { code: unknown; msg: unknown; data: unknown };

export interface Caller {
  uid: number;
  call(path: string, fields?: Record<string, unknown>): Promise<Answer>;
}

export function callerFor(server: KorvelloServer, url: string, uid: number): Caller {
  const token = createSession(server.db, uid, server.now());
  return {
    uid,
    async call(path, fields = {}) {
      const envelope = seal(
        server.secrets,
        JSON.stringify({ ...commonFields(uid, server.now()), ...fields }),
        {
          authorization: `Bearer ${token}`,
        },
      );
      const reply = await postEnvelope(url, path, envelope);
      if (reply.status !== 200) throw new Error(`HTTP ${reply.status} from ${path}`);
      return JSON.parse(reply.text) as Answer;
    },
  };
}

let nextMobile = 0;

/** A fresh account with no addresses and no orders. */
export function newUser(server: KorvelloServer, url: string): Caller {
  nextMobile += 1;
  const uid = createAccount(server.db, {
    mobile: `1370000${String(nextMobile).padStart(4, '0')}`,
    passwordHash: 'unused',
    inviterId: 0,
    now: server.now(),
  });
  return callerFor(server, url, uid);
}

export function refusal(code: number, msg: string): Answer {
  return { code, msg, data: null };
}
