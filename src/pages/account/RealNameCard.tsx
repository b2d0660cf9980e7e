/*
 * Lays out one verification level from a single data object, so levels differ only in the values
 * passed in. The gradient is the first child, which lets the title, subtitle, benefits box and
 * button paint over it. The card keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { CustomerButton } from '../../views/buttons/CustomerButton';
import { GradientFill } from '../../views/drawing/GradientFill';
import { colors, fontSizes, radii, spacing, type Gradient } from '../../theme';
import { Text } from '../../views/Text';
import { BenefitsBox } from './BenefitsBox';

export interface RealNameLevel {
  readonly title: string;
  readonly titleColor: string;
  readonly subtitle: string;
  readonly background: Gradient;
  readonly benefitIcon: string;
  readonly benefitLabel: string;
  readonly buttonColor: string;
}

// One verification level: what it is, what it brings, and its (not yet working) button.
export function RealNameCard({ level }: { level: RealNameLevel }) {
  // The button takes a gradient, so a flat colour is given as both stops; two equal stops show no
  // transition.
  const button: Gradient = { colors: [level.buttonColor, level.buttonColor] };
  return (
    <View style={styles.card}>
      <GradientFill gradient={level.background} />
      <Text style={[styles.title, { color: level.titleColor }]}>{level.title}</Text>
      <Text style={styles.subtitle}>{level.subtitle}</Text>
      <View style={styles.benefits}>
        <BenefitsBox icon={level.benefitIcon} label={level.benefitLabel} />
      </View>
      <CustomerButton text="认证身份" gradient={button} />
    </View>
  );
}

/**
 * The hidden overflow cuts the background to the rounded corners, which it would otherwise paint
 * over.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.lg,
    padding: spacing.xl,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border.realNameCard,
    overflow: 'hidden',
  },
  title: { fontSize: fontSizes.title, fontWeight: '700' },
  subtitle: { marginTop: spacing.xs, color: colors.text.subdued, fontSize: fontSizes.caption },
  benefits: { marginVertical: spacing.lg },
});
