import { SPManager } from '../common/SPManager';
import { useLoadOnOpen } from '../hooks/useLoadOnOpen';
import { LoadingOverlay, loadingOverlaySettings } from '../lib/feedback/LoadingOverlay';
import { AppNavigator } from '../routes/AppNavigator';
import { BackScaffold } from '../views/layout/BackScaffold';
import { LoginDecoration } from '../views/layout/LoginDecoration';

function nextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => resolve()));
}

export function LaunchPage() {
  useLoadOnOpen(
    async (isOpen) => {
      LoadingOverlay.configure(loadingOverlaySettings);
      // After the first frame: the stored token alone decides where the app opens.
      await nextFrame();
      return isOpen() ? SPManager.getSPString('token') : undefined;
    },
    (token) => AppNavigator.replace(token ? '/main' : '/login'),
  );

  return (
    <BackScaffold
      backgroundImage="assets/images/login_bg.png"
      resizeForKeyboard={false}
      body={<LoginDecoration testID="launch-page" />}
    />
  );
}
