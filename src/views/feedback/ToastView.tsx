/*
 * Draws a single toast and carries the calls that raise one. Those calls hand a text and a type to
 * the toast store, while the component runs its own timed life from mount: one progress value
 * drives both fade and slide, a timer starts the way back, and onDismiss is called once that has
 * finished.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { useNativeDriver } from '../../lib/animationDriver';
import { Text } from '../Text';
import { colors, fontSizes, radii, shadows, spacing } from '../../theme';
import { ToastIcon } from './ToastIcon';
import { _activeToasts, _entries, _showToast, ToastType } from '../../lib/feedback/toastStore';

const fadeMs = 400;
/**
 * Slots have a fixed height, so index 2 sits at top 112, and the slide then adds the status bar
 * height.
 */
const slotHeight = 56;

export interface ToastViewProps {
  type: ToastType;
  message: string;
  // Slot in the stack, counted from the top.
  index: number;
  /**
   * Counted from mount, so it includes the slide in: with the default 2000 the toast is fully in
   * at 400 ms, starts back at 2000 and reports its end at about 2400.
   */
  displayTimeMs?: number;
  onDismiss: () => void;
}

// One toast: slides down below the status bar, stays, slides back, then reports it has gone.
function ToastViewBody({ type, message, index, displayTimeMs = 2000, onDismiss }: ToastViewProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const statusBarHeight = SizeUtils.statusBarHeight;

  // A new onDismiss or displayTimeMs reruns this effect and starts the display time again, so
  // callers need to keep the callback stable between renders.
  useEffect(() => {
    Animated.timing(progress, {
      toValue: 1,
      duration: fadeMs,
      easing: Easing.linear,
      useNativeDriver,
    }).start();
    const timer = setTimeout(() => {
      Animated.timing(progress, {
        toValue: 0,
        duration: fadeMs,
        easing: Easing.linear,
        useNativeDriver,
      }).start(({ finished }) => {
        // The cleanup's stopAnimation ends a running slide with finished false, so a toast
        // unmounted on its way out does not report a dismissal.
        if (finished) {
          onDismiss();
        }
      });
    }, displayTimeMs);
    return () => {
      clearTimeout(timer);
      progress.stopAnimation();
    };
  }, [progress, displayTimeMs, onDismiss]);

  // Progress itself runs linearly and the easing sits in the interpolations, which lets opacity
  // and offset follow different curves from one value.
  const motion = useMemo(
    () => ({
      opacity: progress.interpolate({
        inputRange: [0, 1],
        outputRange: [0, 1],
        easing: Easing.out(Easing.ease),
      }),
      transform: [
        {
          translateY: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [0, statusBarHeight],
            easing: Easing.out(Easing.cubic),
          }),
        },
      ],
    }),
    [progress, statusBarHeight],
  );

  return (
    <Animated.View
      role="alert"
      accessible
      style={[styles.row, { top: slotHeight * index }, motion]}
    >
      <View style={styles.panel}>
        <ToastIcon type={type} size={20} />
        {message === '' ? null : (
          <Text style={styles.message} numberOfLines={2} ellipsizeMode="tail">
            {message}
          </Text>
        )}
      </View>
    </Animated.View>
  );
}

/**
 * The calls hang on the component itself, so code outside React, such as requestWithOverlay, can
 * raise a toast without rendering one.
 */
export const ToastView = Object.assign(ToastViewBody, {
  showSuccess(text: string): void {
    _showToast(text, ToastType.success);
  },
  showError(text: string): void {
    _showToast(text, ToastType.error);
  },
  showWarning(): void {
    _showToast('请选择地区', ToastType.warning);
  },
  _activeToasts,
  _entries,
});

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 0,
    right: 0,
    alignItems: 'center',
    // The panel stays 16 clear of each screen edge.
    paddingHorizontal: spacing.xl,
    pointerEvents: 'box-none',
  },
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ml,
    borderRadius: radii.md,
    backgroundColor: colors.background.toast,
    boxShadow: shadows.toast,
  },
  message: {
    flexShrink: 1,
    color: colors.text.plain,
    fontSize: fontSizes.body,
    fontWeight: '400',
  },
});
