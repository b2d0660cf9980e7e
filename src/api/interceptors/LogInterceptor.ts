import { passOn, type Interceptor } from './Interceptor';

// Deliberately writes nothing: requests carry the token, the password and the per-request key.
export const _LogInterceptor: Interceptor = passOn;
