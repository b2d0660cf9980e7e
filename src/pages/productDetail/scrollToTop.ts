/*
 * Animates a scroll view from a given offset to 0 by forwarding the steps of an animated value to
 * it.
 */
import { Animated } from 'react-native';
import type { ScrollView } from 'react-native';

import { timedScroll } from '../../lib/timedScroll';

export function scrollToTop(scroller: ScrollView | null, from: number): void {
  const offset = new Animated.Value(from);
  // The steps are themselves the animation, so each scrollTo jumps; a null scroller is skipped.
  const id = offset.addListener(({ value }) => scroller?.scrollTo({ y: value, animated: false }));
  timedScroll(offset, from, 0, () => offset.removeListener(id));
}
