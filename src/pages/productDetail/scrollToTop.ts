import { Animated, Easing } from 'react-native';
import type { ScrollView } from 'react-native';

const DURATION_MS = 300;
const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

// The scroll view's own animated scroll has no duration or curve of ours, so it is stepped here.
export function scrollToTop(scroller: ScrollView | null, from: number): void {
  const offset = new Animated.Value(from);
  const id = offset.addListener(({ value }) => scroller?.scrollTo({ y: value, animated: false }));
  Animated.timing(offset, {
    toValue: 0,
    duration: DURATION_MS,
    easing: easeInOut,
    useNativeDriver: false,
  }).start(() => offset.removeListener(id));
}
