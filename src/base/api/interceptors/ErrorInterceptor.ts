import { SPManager } from '../../../common/SPManager';
import { AppNavigator } from '../../../routes/AppNavigator';
import { ToastView } from '../../../views/feedback/ToastView';
import { passOn, type Interceptor } from './Interceptor';

function bodyCode(body: unknown): unknown {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('reply body is not a JSON object');
  }
  return (body as Record<string, unknown>).code;
}

// The server ends a sign-in by answering code 401 in the body; an HTTP 401 status is a plain failure.
export const _ErrorInterceptor: Interceptor = {
  ...passOn,
  onResponse(reply) {
    if (reply.status === 200 && bodyCode(reply.data) === 401) {
      ToastView.showError('登录已过期，请重新登录');
      void SPManager.removeSP('token');
      AppNavigator.pushAndRemoveAll('/login');
    }
    return reply;
  },
};
