/*
 * Adds the bearer token to a request; with an empty token it adds no Authorization header.
 */
import { requestToken } from '../requestToken';
import { passOn, type Interceptor } from './Interceptor';

export const _AuthInterceptor: Interceptor = {
  ...passOn,
  onRequest(request) {
    const token = requestToken(request);
    if (token !== '') request.headers.set('Authorization', `Bearer ${token}`);
    return request;
  },
};
