/*
 * Draws a loading mark whose two dots scale in opposite phase, both read from one looping progress
 * value so that they cannot drift apart.
 */
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { useLoopingProgress } from './useLoopingProgress';

const cycleMs = 900;

interface TwoDotsIndicatorProps {
  size: number;
}

// Two dots that swell and shrink in turn, green on the left and blue on the right.
export function TwoDotsIndicator({ size }: TwoDotsIndicatorProps) {
  const progress = useLoopingProgress(cycleMs);

  // Each range ends on the value it began with, so the restart from 1 to 0 shows no jump. At
  // progress 0.25 both dots stand at 0.7, one shrinking and the other growing.
  const [leftScale, rightScale] = useMemo(
    () => [
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0.4, 1] }),
      progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [0.4, 1, 0.4] }),
    ],
    [progress],
  );

  // Two dots of 0.4 leave a fifth of the width between them: a size of 50 gives dots of 20 and a
  // gap of 10.
  const dot = size * 0.4;
  const dotStyle = { width: dot, height: dot, borderRadius: dot / 2 };
  return (
    <View style={[styles.box, { width: size, height: size }]}>
      <Animated.View
        style={[
          dotStyle,
          { backgroundColor: colors.loaderDots.left, transform: [{ scale: leftScale }] },
        ]}
      />
      <Animated.View
        style={[
          dotStyle,
          { backgroundColor: colors.loaderDots.right, transform: [{ scale: rightScale }] },
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
