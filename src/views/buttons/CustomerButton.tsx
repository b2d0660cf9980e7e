/*
 * Dresses TransformScaleButton as a filled box with one line of text. Press handling and the
 * delayed onTap stay in that wrapper, while this component picks the fill and text colour from the
 * disabled flag.
 */
import { StyleSheet, View } from 'react-native';
import type { DimensionValue } from 'react-native';

import { GradientFill } from '../drawing/GradientFill';
import { Text } from '../Text';
import { colors, fontSizes, gradients, radii, type Gradient } from '../../theme';
import { TransformScaleButton } from './TransformScaleButton';

export interface CustomerButtonProps {
  /**
   * Also the accessibility label, so screen readers and tests find the button by this text.
   */
  text: string;
  onTap?: () => void;
  disabled?: boolean;
  // As wide as the parent allows when absent.
  width?: DimensionValue;
  height?: number;
  radius?: number;
  /**
   * Not drawn while disabled, since it would cover the grey background.
   */
  gradient?: Gradient;
  /**
   * Ignored while disabled; the fixed disabled colour takes its place.
   */
  textColor?: string;
  fontSize?: number;
  // A 1-pixel border of this colour.
  borderColor?: string;
}

// The wide action button of the forms; grey and inert while disabled.
export function CustomerButton({
  text,
  onTap,
  disabled = false,
  width,
  height = 52,
  radius = radii.lg,
  gradient = gradients.primaryButton,
  textColor = colors.text.inverse,
  fontSize = fontSizes.title,
  borderColor,
}: CustomerButtonProps) {
  // The width goes on the scaling wrapper and the height on the inner box, so fill, border and
  // text all shrink together.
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

/**
 * Hidden overflow in the box clips the gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  box: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabledFill: {
    backgroundColor: colors.background.disabledButton,
  },
  text: {
    fontWeight: '700',
  },
  disabledText: {
    color: colors.text.onDisabled,
  },
});
