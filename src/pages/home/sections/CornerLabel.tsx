import { StyleSheet, View } from 'react-native';

import { GradientFill } from '../../../views/drawing/GradientFill';
import { Text } from '../../../views/Text';
import { colors, fontSizes, gradients, radii, spacing } from '../../../theme';

interface CornerLabelProps {
  text: string;
  /** Where it sits over the view it labels: its top, and its left or its right edge. */
  at: { top: number; left: number } | { top: number; right: number };
}

// The small red tag over a corner ("领权益", "新品"). It is placed in a wide free box of its own,
// so that a tag near a narrow parent's edge keeps its text on one line.
export function CornerLabel({ text, at }: CornerLabelProps) {
  return (
    <View style={[styles.place, at, 'right' in at ? styles.fromRight : styles.fromLeft]}>
      <View style={styles.label}>
        <GradientFill gradient={gradients.cornerLabel} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', width: 200, pointerEvents: 'none' },
  fromLeft: { alignItems: 'flex-start' },
  fromRight: { alignItems: 'flex-end' },
  label: {
    paddingHorizontal: spacing.snug,
    paddingVertical: spacing.hair,
    borderTopLeftRadius: radii.sm,
    borderTopRightRadius: radii.xxs,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: radii.xxs,
    overflow: 'hidden',
  },
  text: { color: colors.text.inverse, fontSize: fontSizes.micro },
});
