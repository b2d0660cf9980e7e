import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

export interface SimpleGradientProgressProps {
  // Clamped to 0…1.
  progress: number;
  height: number;
  colors: readonly string[];
  trackColor: string;
  radius: number;
  // What the bar measures, read out with its value.
  label: string;
}

function clamp(progress: number): number {
  return Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
}

// A full-width rounded track with a left-to-right gradient fill up to the progress.
export function SimpleGradientProgress({
  progress,
  height,
  colors,
  trackColor,
  radius,
  label,
}: SimpleGradientProgressProps) {
  const [first, ...rest] = colors;
  const fill = { width: `${clamp(progress) * 100}%` as const };
  return (
    <View
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(clamp(progress) * 100)}
      style={[styles.track, { height, borderRadius: radius, backgroundColor: trackColor }]}
    >
      {first === undefined ? null : (
        // A gradient needs two colours; a single one is drawn as an even fill.
        <LinearGradient
          colors={[first, rest[0] ?? first, ...rest.slice(1)]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, fill]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
