/*
 * Shows the current section's title over the list and fades it in whenever it changes.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';
import { colors } from '../../theme';
import { SectionTitle } from './SectionTitle';

const fadeMs = 200;

// Laid over the top of the list; a new name fades in. Drags pass through to the list below.
export function PinnedHeader({ title, height }: { title: string; height: number }) {
  // The lazy initializer creates one Animated.Value, kept for the component's whole life.
  const [opacity] = useState(() => new Animated.Value(1));

  // Runs on mount and on each new title, starting from 0. The cleanup stops a fade still under way
  // before the next begins.
  useEffect(() => {
    opacity.setValue(0);
    const fade = Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver });
    fade.start();
    return () => fade.stop();
  }, [title, opacity]);

  // The surface colour sits on the outer view, outside the fade, so the list does not show through
  // while the title is still faint.
  return (
    <View style={[styles.pinned, { height }]}>
      <Animated.View style={{ opacity }}>
        <SectionTitle title={title} height={height} testID="product-pinned-header" />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  pinned: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: colors.background.surface,
    pointerEvents: 'none',
  },
});
