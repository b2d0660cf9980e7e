import type { InternalAxiosRequestConfig } from 'axios';

import { signInState } from '../session/signInState';

const tokens = new WeakMap<InternalAxiosRequestConfig, string>();

/**
 * The token one request carries, read when a stage first asks for it and kept for the request's
 * other stages, so "Authorization" and "token" never disagree when the sign-in ends in between.
 */
export function requestToken(request: InternalAxiosRequestConfig): string {
  let token = tokens.get(request);
  if (token === undefined) {
    token = signInState.token;
    tokens.set(request, token);
  }
  return token;
}
