import { useEffect, useState } from 'react';
import { Animated, BackHandler, Easing, Pressable, StyleSheet, View } from 'react-native';

import { useStore } from '../../hooks/useStore';
import { useNativeDriver } from '../../lib/animationDriver';
import { LoadingOverlay } from '../../lib/feedback/LoadingOverlay';
import { LoadingPanel } from './LoadingPanel';

// The modal loading layer above every route. The app frame places it after the navigator.
export function LoadingOverlayHost() {
  const { visible, animated, settings } = useStore(LoadingOverlay.state);
  const [opacity] = useState(() => new Animated.Value(0));
  // Stays true while the layer fades out after it has been hidden.
  const [shown, setShown] = useState(false);
  if (visible && !shown) {
    setShown(true);
  }

  const { fadeDurationMs, closeOnBack } = settings;
  useEffect(() => {
    if (!shown) {
      return;
    }
    if (visible) {
      Animated.timing(opacity, {
        toValue: 1,
        duration: fadeDurationMs,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
      return;
    }
    const gone = () => {
      opacity.setValue(0);
      setShown(false);
    };
    if (!animated) {
      opacity.stopAnimation();
      gone();
      return;
    }
    Animated.timing(opacity, {
      toValue: 0,
      duration: fadeDurationMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start(({ finished }) => {
      if (finished) {
        gone();
      }
    });
  }, [shown, visible, animated, fadeDurationMs, opacity]);

  useEffect(() => {
    if (!visible) {
      return;
    }
    // Registered after the navigator's own handler, so it is asked first and keeps the screen below.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (closeOnBack) {
        LoadingOverlay.hide();
      }
      return true;
    });
    return () => subscription.remove();
  }, [visible, closeOnBack]);

  useEffect(() => () => opacity.stopAnimation(), [opacity]);

  if (!shown) {
    return null;
  }
  // A layer on its way out lets taps through to the screen below.
  const blocks = settings.blockTouches && visible;
  const maskTapCloses = blocks && settings.closeOnMaskTap;
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { opacity, pointerEvents: blocks ? 'auto' : 'none' }]}
    >
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: settings.maskColor }]}
        onPress={maskTapCloses ? LoadingOverlay.hide : undefined}
        accessible={maskTapCloses}
        role={maskTapCloses ? 'button' : undefined}
        accessibilityLabel={maskTapCloses ? '关闭加载' : undefined}
      />
      <View style={styles.centre}>
        <LoadingPanel />
      </View>
    </Animated.View>
  );
}

/**
 * box-none lets taps beside the panel fall through this full-size view to the mask.
 */
const styles = StyleSheet.create({
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
});
