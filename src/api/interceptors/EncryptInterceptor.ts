/*
 * Replaces a request's body with a single encrypted string made from the common fields and the
 * request's own. The token comes from requestToken, so it matches the one in the Authorization
 * header.
 */
import { AxiosHeaders } from 'axios';

import { isJsonObject } from '../../models/json';
import { AES } from '../envelope/crypto/AES';
import { encodeFields, getBaseOptions } from '../baseOptions';
import { HttpFailure } from '../HttpFailure';
import { requestToken } from '../requestToken';
import { passOn, type Interceptor } from './Interceptor';

function bodyFields(body: unknown): Record<string, unknown> {
  if (body === undefined || body === null) return {};
  if (!isJsonObject(body)) throw new TypeError('request body is not a map');
  return body;
}

// Wraps every body in the AES/RSA envelope; if the envelope cannot be built the request never leaves.
export const _EncryptInterceptor: Interceptor = {
  ...passOn,
  async onRequest(request) {
    try {
      const base = await getBaseOptions(requestToken(request));
      const fields = new Map(base.data);
      // Set after the common fields: a repeated key takes the request's value but keeps its
      // earlier place in the order.
      for (const [key, value] of Object.entries(bodyFields(request.data))) fields.set(key, value);
      const encryptStr = await AES.encryptAes(base.randStr, encodeFields(fields));
      // The request's headers are laid over the base ones, so Authorization from the earlier stage
      // survives and the request wins a clash.
      request.headers = AxiosHeaders.from(base.headers).set(request.headers);
      request.data = { encrypt_str: encryptStr };
      return request;
    } catch (error) {
      if (__DEV__)
        console.debug('request envelope failed:', error instanceof Error ? error.name : error);
      throw new HttpFailure('unknown');
    }
  },
};
