import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from '../../../views/feedback/useLoopingProgress';
import { colors, radii, spacing } from '../../../theme';

const dotCount = 3;
const cycleMs = 1200;

interface ProgressiveDotsProps {
  /** The dots light up in turn only while this holds; otherwise they rest, all dim. */
  running: boolean;
  testID?: string;
}

// Dots that light up one after the other: the list's "loading" look.
export function ProgressiveDots({ running, testID }: ProgressiveDotsProps) {
  const phase = useLoopingProgress(cycleMs, running);

  // Each dot is brightest in its own slice of the cycle and dim elsewhere.
  const opacities = useMemo(
    () =>
      Array.from({ length: dotCount }, (_, i) => {
        const peak = (i + 0.5) / dotCount;
        const half = 0.5 / dotCount;
        return phase.interpolate({
          inputRange: [0, Math.max(0, peak - half), peak, Math.min(1, peak + half), 1],
          outputRange: [0.25, 0.25, 1, 0.25, 0.25],
        });
      }),
    [phase],
  );

  return (
    <View
      style={styles.row}
      accessible
      role="progressbar"
      accessibilityLabel="加载中"
      testID={testID}
    >
      {opacities.map((opacity, i) => (
        <Animated.View key={i} style={[styles.dot, { opacity }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: radii.xs, backgroundColor: colors.brand },
});
