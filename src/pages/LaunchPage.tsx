import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SPManager } from '../common/SPManager';
import { AppNavigator } from '../routes/AppNavigator';
import { BackScaffold } from '../views/BackScaffold';
import { Imageview } from '../views/Imageview';
import { LoadingOverlay, loadingOverlaySettings } from '../views/LoadingOverlay';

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
      body={
        <View style={styles.layer} pointerEvents="none" testID="launch-page">
          <View style={styles.hint1}>
            <Imageview url="assets/images/hint_1.png" width={113} height={268} />
          </View>
          <View style={styles.hint2}>
            <Imageview url="assets/images/hint_2.png" width={182} height={66} />
          </View>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  hint1: { position: 'absolute', top: 77, right: 40 },
  hint2: { position: 'absolute', top: 267, left: 34 },
});
