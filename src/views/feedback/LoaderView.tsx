/*
 * Paints a block in the base colour and moves a gradient of the same width across it. One looping
 * progress value drives the movement, and the block clips whatever lies outside it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLoopingProgress } from './useLoopingProgress';
import { borderRadiusStyle } from './borderRadii';
import type { BorderRadii } from './borderRadii';

export interface LoaderViewProps {
  /**
   * Must be a number, since the travel of the band is computed from it.
   */
  width: number;
  height: number;
  baseColor: string;
  highlightColor: string;
  borderRadius?: BorderRadii;
}

const sweepMs = 1500;
/**
 * At width 100 the highlight peaks at 50 and has faded to the base colour by 35 and 65, so the
 * ends of the band blend into the block.
 */
const stops = [0, 0.35, 0.5, 0.65, 1] as const;

// A placeholder block with a lighter band sweeping across it, left to right, endlessly.
export function LoaderView({
  width,
  height,
  baseColor,
  highlightColor,
  borderRadius,
}: LoaderViewProps) {
  const sweep = useLoopingProgress(sweepMs);

  // The band starts fully off the left edge and ends fully off the right one.
  const transform = useMemo(
    () => [{ translateX: sweep.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }) }],
    [sweep, width],
  );

  // At width 100 the band travels from -100 to 100 and lies exactly over the block halfway
  // through.
  return (
    <View
      role="progressbar"
      accessible
      accessibilityLabel="加载中"
      style={[
        styles.block,
        { width, height, backgroundColor: baseColor },
        borderRadiusStyle(borderRadius),
      ]}
    >
      <Animated.View style={[styles.band, { width, transform }]}>
        <LinearGradient
          colors={[baseColor, baseColor, highlightColor, baseColor, baseColor]}
          locations={stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

/**
 * Without the hidden overflow the band would show beside the block, and over its rounded corners.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  gradient: { flex: 1 },
});
