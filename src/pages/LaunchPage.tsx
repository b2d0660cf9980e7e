import { useRoute, type RouteProp } from '@react-navigation/native';

import { SPManager } from '../storage/SPManager';
import { useLoadOnOpen } from '../hooks/useLoadOnOpen';
import { LoadingOverlay, loadingOverlaySettings } from '../lib/feedback/LoadingOverlay';
import { AppNavigator } from '../routes/AppNavigator';
import type { RouteParamList } from '../routes/RouteParamList';
import { LaunchPicture } from './launch/LaunchPicture';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

export function LaunchPage() {
  // A route asked for by its web address opens once the stored token says who is signed in.
  const opening = useRoute<RouteProp<RouteParamList, '/'>>().params?.opening;
  useLoadOnOpen(
    async (isOpen) => {
      LoadingOverlay.configure(loadingOverlaySettings);
      // After the first frame: the stored token alone decides where the app opens.
      await nextFrame();
      return isOpen() ? SPManager.getSPString('token') : undefined;
    },
    (token) => {
      if (!token) AppNavigator.replace('/login');
      else if (opening !== undefined) AppNavigator.openOverMain(opening.name, opening.args);
      else AppNavigator.replace('/main');
    },
  );

  return <LaunchPicture />;
}
