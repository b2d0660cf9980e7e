// The account operations: sign-in, SMS codes, registration, password reset and the user's region.
import type { KorvelloServer } from '../../operation';
import { changeLocation } from './changeLocation';
import { forgetPassword } from './forgetPassword';
import { login } from './login';
import { register } from './register';
import { sendSms } from './sendSms';

/**
 * Binds each path to its handler, and has to run before the server listens. Only the region change
 * needs a live session; the other four serve callers who are not signed in, so their ctx.user may
 * be undefined.
 */
export function registerAccountOperations(server: KorvelloServer): void {
  server.registerOperation('api/login', login, { auth: false });
  server.registerOperation('api/sendSms', sendSms, { auth: false });
  server.registerOperation('api/register', register, { auth: false });
  server.registerOperation('api/forgetPassword', forgetPassword, { auth: false });
  server.registerOperation('api/changeLocation', changeLocation, { auth: true });
}
