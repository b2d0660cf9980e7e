import { SPManager } from '../../storage/SPManager';
import { AppNavigator } from '../../routes/AppNavigator';
import { ToastView } from '../../views/feedback/ToastView';

async function tokenLeftOnDevice(): Promise<boolean> {
  return ((await SPManager.getSPString('token')) ?? '') !== '';
}

async function clearStoredToken(): Promise<boolean> {
  // Removing it drops it from the running app at once, whatever the storage answers.
  await SPManager.removeSP('token');
  if (!(await tokenLeftOnDevice())) return true;
  // The store kept it: an empty token opens the sign-in screen at the next start just the same.
  await SPManager.put('token', '');
  return !(await tokenLeftOnDevice());
}

/**
 * Ends the sign-in on this device: only the token goes, so the sign-in screen opens with the
 * mobile number and password filled in; it becomes the only route, so back leads out of the app.
 * A token the device could not forget would sign the user in again at the next start: they are
 * told, rather than left believing they are signed out there.
 */
export async function signOut(): Promise<void> {
  const cleared = await clearStoredToken().catch(() => false);
  if (!cleared) ToastView.showError('本机登录信息未能清除，请重新登录后再次退出');
  AppNavigator.pushAndRemoveAll('/login');
}
