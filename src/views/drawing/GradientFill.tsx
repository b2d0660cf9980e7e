import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { Gradient } from '../../theme';

interface GradientFillProps {
  gradient: Gradient;
}

// Paints a gradient over the whole of its parent, under the parent's content.
export function GradientFill({ gradient }: GradientFillProps) {
  return (
    <LinearGradient
      colors={gradient.colors}
      locations={gradient.locations}
      start={gradient.start ?? { x: 0.5, y: 0 }}
      end={gradient.end ?? { x: 0.5, y: 1 }}
      style={styles.fill}
    />
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
});
