import { isAnswered, type ApiAnswered, type ApiResult } from '../../api/ApiResult';
import { LoadingOverlay } from '../../lib/feedback/LoadingOverlay';
import { ToastView } from './ToastView';

/**
 * Sends a request behind the loading panel. A refusal is shown as an error toast and gives
 * undefined, as does a reply that comes after the screen went away (`stillShown`); otherwise the
 * successful reply is returned for the caller to act on.
 */
export async function requestWithOverlay<T>(
  send: () => Promise<ApiResult<T>>,
  stillShown: () => boolean = () => true,
): Promise<ApiAnswered<T> | undefined> {
  LoadingOverlay.show();
  const reply = await send();
  LoadingOverlay.hide();
  if (!stillShown()) return undefined;
  if (!isAnswered(reply)) {
    ToastView.showError(reply.msg);
    return undefined;
  }
  return reply;
}
