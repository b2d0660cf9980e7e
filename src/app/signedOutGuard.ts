import type { NavigationState } from '@react-navigation/native';

import { SPManager } from '../common/SPManager';
import { signInState } from '../common/signInState';
import { AppNavigator } from '../routes/AppNavigator';
import { isOpenScreen } from './routeAddress';

async function signedOut(): Promise<boolean> {
  if (signInState.token !== '') return false;
  // At start the token may not have been loaded into memory yet: the stored one decides.
  return !(await SPManager.getSPString('token'));
}

/**
 * Once a sign-in has ended, the browser's back and forward buttons could bring its screens back;
 * a signed-out user who lands on one is sent to sign-in, the only route, instead.
 */
export async function keepSignedOutAtSignIn(state: NavigationState | undefined): Promise<void> {
  const routes = state?.routes ?? [];
  if (routes.every((route) => isOpenScreen(route.name))) return;
  if (await signedOut()) AppNavigator.pushAndRemoveAll('/login');
}
