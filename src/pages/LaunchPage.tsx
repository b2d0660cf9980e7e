import { useEffect } from 'react';

import { SPManager } from '../common/SPManager';
import { AppNavigator } from '../routes/AppNavigator';
import { BackScaffold } from '../views/layout/BackScaffold';
import { LoadingOverlay, loadingOverlaySettings } from '../lib/feedback/LoadingOverlay';
import { LoginDecoration } from '../views/layout/LoginDecoration';

export function LaunchPage() {
  useEffect(() => {
    LoadingOverlay.configure(loadingOverlaySettings);
    let cancelled = false;
    // After the first frame: the stored token alone decides where the app opens.
    const frame = requestAnimationFrame(() => {
      void SPManager.getSPString('token').then((token) => {
        if (!cancelled) AppNavigator.replace(token ? '/main' : '/login');
      });
    });
    return () => {
      cancelled = true;
      cancelAnimationFrame(frame);
    };
  }, []);

  return (
    <BackScaffold
      backgroundImage="assets/images/login_bg.png"
      resizeForKeyboard={false}
      body={<LoginDecoration testID="launch-page" />}
    />
  );
}
