import type {
  NavigationAction,
  NavigationProp,
  NavigationState,
  ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

import { SPManager } from '../storage/SPManager';
import { signInState } from '../session/signInState';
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

// The browser's back and forward put back the whole stack of their history entry at once.
function restoresSignedInScreens(action: NavigationAction): boolean {
  if (action.type !== 'RESET' || typeof action.payload !== 'object' || action.payload === null)
    return false;
  const routes: unknown = (action.payload as { routes?: unknown }).routes;
  return (
    Array.isArray(routes) &&
    routes.some((route: { name?: unknown }) => !isOpenScreen(String(route.name)))
  );
}

/**
 * On a screen a signed-out user may see: history entries of the ended sign-in do not replace it.
 * Built, they would ask the server with no token and each be told the sign-in has expired; kept
 * out, the browser returns to this screen's entry and the user stays where they are.
 */
export function useSignedInHistoryKeptOut(navigation: NavigationProp<ParamListBase>): void {
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (signInState.token === '' && restoresSignedInScreens(event.data.action))
          event.preventDefault();
      }),
    [navigation],
  );
}
