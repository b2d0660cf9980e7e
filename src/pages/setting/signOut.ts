import { SPManager } from '../../common/SPManager';
import { AppNavigator } from '../../routes/AppNavigator';

/**
 * Ends the sign-in on this device: only the token goes, so the sign-in screen opens with the
 * mobile number and password filled in; it becomes the only route, so back leads out of the app.
 */
export async function signOut(): Promise<void> {
  await SPManager.removeSP('token');
  AppNavigator.pushAndRemoveAll('/login');
}
