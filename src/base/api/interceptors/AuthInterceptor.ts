/*
 * Adds the sign-in token as a Bearer header, reading it anew for each request; an empty token adds
 * no header.
 */
import { signInState } from '../../../common/signInState';
import { passOn, type Interceptor } from './Interceptor';

export const _AuthInterceptor: Interceptor = {
  ...passOn,
  onRequest(request) {
    if (signInState.token !== '')
      request.headers.set('Authorization', `Bearer ${signInState.token}`);
    return request;
  },
};
