/*
 * Draws a quantity field between a minus and a plus button and keeps no state of its own. Presses
 * and typed text go up through the callbacks, and the new value comes back as props on the next
 * render. The caller therefore has to pass both the raw text for the field and the number read
 * from it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { TextInput } from '../../views/Text';
import { colors, fontSizes, radii } from '../../theme';

interface QuantityStepperProps {
  text: string;
  /**
   * Used just to fade the minus sign at 1; the field itself shows `text`, so the two must be kept
   * in step by the caller.
   */
  quantity: number;
  onLess: () => void;
  onMore: () => void;
  onType: (text: string) => void;
}

function Sign({ plus, faded }: { plus: boolean; faded: boolean }) {
  return (
    <Svg width={12} height={12} viewBox="0 0 12 12" opacity={faded ? 0.3 : 1}>
      <Path d={plus ? 'M1 6h10M6 1v10' : 'M1 6h10'} stroke={colors.order.text} strokeWidth={1.4} />
    </Svg>
  );
}

// The capsule stepper of the purchase sheet: minus, the typed quantity, plus.
export function QuantityStepper({ text, quantity, onLess, onMore, onType }: QuantityStepperProps) {
  // Fading is drawing only: at quantity 1 the minus button still calls `onLess`, so the handler
  // has to hold the lower limit.
  return (
    <View style={styles.capsule}>
      <Pressable role="button" accessibilityLabel="减少" style={styles.sign} onPress={onLess}>
        <Sign plus={false} faded={quantity === 1} />
      </Pressable>
      <View style={styles.rule} />
      <TextInput
        accessibilityLabel="购买数量"
        style={styles.field}
        value={text}
        onChangeText={onType}
        keyboardType="number-pad"
        inputMode="numeric"
        numberOfLines={1}
        textAlign="center"
      />
      <View style={styles.rule} />
      <Pressable role="button" accessibilityLabel="增加" style={styles.sign} onPress={onMore}>
        <Sign plus faded={false} />
      </Pressable>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square 30 by 30 buttons to the rounded ends of the capsule.
 */
const styles = StyleSheet.create({
  capsule: {
    width: 108,
    height: 30,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.order.divider,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  sign: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  rule: { width: 1, height: 16, backgroundColor: colors.order.divider },
  // the capsule less its two buttons and rules
  field: {
    width: 46,
    height: 30,
    padding: 0,
    fontSize: fontSizes.body,
    color: colors.order.text,
    textAlign: 'center',
  },
});
