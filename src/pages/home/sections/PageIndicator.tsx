/*
 * Draws a track with one segment per page and slides a highlighted segment along it, following the
 * pager's offset through an interpolation.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors, radii } from '../../../theme';

interface PageIndicatorProps {
  pageCount: number;
  /** The pager's horizontal offset. */
  scrollX: Animated.Value;
  pageWidth: number;
}

const segmentWidth = 26;

// One segment per page, no gaps; the green segment slides along as the pager moves.
export function PageIndicator({ pageCount, scrollX, pageWidth }: PageIndicatorProps) {
  // Held at 0 when there are no pages, so the output range cannot turn negative.
  const last = Math.max(pageCount - 1, 0);
  // With 3 pages of width 400, an offset of 400 out of 800 moves the segment 26 out of 52. The
  // minimum of 1 keeps the input range increasing for a single page, and clamping stops the
  // segment at the ends during overscroll.
  const translateX = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, Math.max(last * pageWidth, 1)],
        outputRange: [0, last * segmentWidth],
        extrapolate: 'clamp',
      }),
    [scrollX, last, pageWidth],
  );
  return (
    <View style={[styles.track, { width: pageCount * segmentWidth }]} testID="home-icon-indicator">
      {pageCount === 0 ? null : (
        <Animated.View style={[styles.current, { transform: [{ translateX }] }]} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    alignSelf: 'center',
    height: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.tab.indicatorTrack,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  current: {
    width: segmentWidth,
    height: 3,
    borderRadius: radii.pill,
    backgroundColor: colors.tab.indicatorCurrent,
  },
});
