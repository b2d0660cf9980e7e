import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { argb } from '../../lib/argb';
import type { Gradient } from '../drawing/Gradient';
import { GradientFill } from '../drawing/GradientFill';
import { Text } from '../Text';
import { TransformScaleButton } from './TransformScaleButton';

export interface CustomerButtonProps {
  text: string;
  onTap?: () => void;
  disabled?: boolean;
  // As wide as the parent allows when absent.
  width?: DimensionValue;
  height?: number;
  radius?: number;
  gradient?: Gradient;
  textColor?: string;
  fontSize?: number;
  // A 1-pixel border of this colour.
  borderColor?: string;
}

const defaultGradient: Gradient = {
  colors: [argb('#FF00FF83'), argb('#FF14C67A')],
  start: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

// The wide action button of the forms; grey and inert while disabled.
export function CustomerButton({
  text,
  onTap,
  disabled = false,
  width,
  height = 52,
  radius = 10,
  gradient = defaultGradient,
  textColor = '#FFFFFF',
  fontSize = 16,
  borderColor,
}: CustomerButtonProps) {
  return (
    <TransformScaleButton
      scale={0.9}
      disabled={disabled}
      onTap={onTap}
      accessibilityLabel={text}
      style={{ width: width ?? '100%' }}
    >
      <View
        style={[
          styles.box,
          { height, borderRadius: radius },
          borderColor === undefined ? null : { borderWidth: 1, borderColor },
          disabled ? styles.disabledFill : null,
        ]}
      >
        {disabled ? null : <GradientFill gradient={gradient} />}
        <Text
          style={[styles.text, { fontSize }, disabled ? styles.disabledText : { color: textColor }]}
        >
          {text}
        </Text>
      </View>
    </TransformScaleButton>
  );
}

const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFill: {
    backgroundColor: 'rgba(158, 158, 158, 0.9)',
  },
  text: {
    fontWeight: '700',
  },
  disabledText: {
    color: 'rgba(255, 255, 255, 0.5)',
  },
});
