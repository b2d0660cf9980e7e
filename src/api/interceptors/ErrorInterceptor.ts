import { isJsonObject } from '../../models/json';
import { sessionExpiry } from '../../session/sessionExpiry';
import { SPManager } from '../../storage/SPManager';
import { passOn, type Interceptor } from './Interceptor';

function bodyCode(body: unknown): unknown {
  if (!isJsonObject(body)) throw new TypeError('reply body is not a JSON object');
  return body.code;
}

// The server ends a sign-in by answering code 401 in the body; an HTTP 401 status is a plain failure.
export const _ErrorInterceptor: Interceptor = {
  ...passOn,
  onResponse(reply) {
    if (reply.status === 200 && bodyCode(reply.data) === 401) {
      // The token goes first: nothing the handlers start may still carry it.
      void SPManager.removeSP('token');
      sessionExpiry.raise();
    }
    return reply;
  },
};
