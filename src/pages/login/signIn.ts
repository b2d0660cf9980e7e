import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import { SPManager } from '../../storage/SPManager';
import { AppNavigator } from '../../routes/AppNavigator';
import { RegionPicker } from '../../region/RegionPicker';
import { ToastView } from '../../views/feedback/ToastView';
import { requestWithOverlay } from '../../views/feedback/requestWithOverlay';

// A sign-in that ends without a region on record is not kept: the stored token goes.
function abandonSignIn(): void {
  void SPManager.removeSP('token');
}

/** Signs in, asks for the region when the server has none, and opens the main screen. */
export async function signIn(mobile: string, password: string): Promise<void> {
  const reply = await requestWithOverlay(() => ApiService.login(mobile, password));
  if (reply === undefined) return;
  // The main screen's code comes while the toast shows (and while a region is picked).
  AppNavigator.preload('/main').catch(() => undefined);
  ToastView.showSuccess(reply.msg);
  if (answeredData(reply)?.address_id !== undefined) {
    AppNavigator.replace('/main');
    return;
  }

  ToastView.showWarning();
  const choice = await RegionPicker.open();
  if (!choice) {
    abandonSignIn();
    return;
  }
  const ids = [choice.province.code, choice.city.code, choice.district.code].join(',');
  const saved = await ApiService.changeLocation(ids);
  if (isAnswered(saved)) {
    AppNavigator.replace('/main');
  } else {
    abandonSignIn();
    ToastView.showError(saved.msg);
  }
}
