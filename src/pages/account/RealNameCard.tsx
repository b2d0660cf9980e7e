import { StyleSheet, View } from 'react-native';

import { CustomerButton } from '../../views/buttons/CustomerButton';
import type { Gradient } from '../../views/drawing/Gradient';
import { GradientFill } from '../../views/drawing/GradientFill';
import { Text } from '../../views/Text';
import { BenefitsBox } from './BenefitsBox';

export interface RealNameLevel {
  readonly title: string;
  readonly titleColor: string;
  readonly subtitle: string;
  readonly colors: readonly [string, string];
  readonly benefitIcon: string;
  readonly benefitLabel: string;
  readonly buttonColor: string;
}

// One verification level: what it is, what it brings, and its (not yet working) button.
export function RealNameCard({ level }: { level: RealNameLevel }) {
  const background: Gradient = {
    colors: level.colors,
    start: { x: 0, y: 0.5 },
    end: { x: 1, y: 0.5 },
  };
  const button: Gradient = { colors: [level.buttonColor, level.buttonColor] };
  return (
    <View style={styles.card}>
      <GradientFill gradient={background} />
      <Text style={[styles.title, { color: level.titleColor }]}>{level.title}</Text>
      <Text style={styles.subtitle}>{level.subtitle}</Text>
      <View style={styles.benefits}>
        <BenefitsBox icon={level.benefitIcon} label={level.benefitLabel} />
      </View>
      <CustomerButton text="认证身份" gradient={button} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 12,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.6)',
    overflow: 'hidden',
  },
  title: { fontSize: 16, fontWeight: '700' },
  subtitle: { marginTop: 4, color: '#666666', fontSize: 12 },
  benefits: { marginVertical: 12 },
});
