import { Animated, Easing } from 'react-native';

const DURATION_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * Runs `value` from `from` to `to` in 300 ms, ease in and out. A scroll view's or list's own
 * animated scroll has no duration or curve of ours, so callers follow the value and jump the view
 * there on every frame; the value therefore lives in JavaScript.
 */
export function timedScroll(
  value: Animated.Value,
  from: number,
  to: number,
  onEnd?: () => void,
): void {
  value.stopAnimation();
  value.setValue(from);
  Animated.timing(value, {
    toValue: to,
    duration: DURATION_MS,
    easing: easeInOut,
    useNativeDriver: false,
    // Lists defer building rows while interactions run; they must build those passed on the way.
    isInteraction: false,
  }).start(onEnd);
}
