/*
 * Draws a check box that keeps no state of its own: the tick changes only when the parent passes a
 * new `checked`.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colors, radii } from '../../theme';

interface CheckBoxProps {
  checked: boolean;
  /**
   * Left out, the box is disabled and merely displays its state.
   */
  onToggle?: () => void;
  /**
   * Read by screen readers only; visible text beside the box is up to the caller.
   */
  label?: string;
}

// A small square box, green with a tick when checked.
export function CheckBox({ checked, onToggle, label }: CheckBoxProps) {
  return (
    <Pressable
      role="checkbox"
      aria-checked={checked}
      accessibilityLabel={label}
      disabled={onToggle === undefined}
      hitSlop={8}
      onPress={onToggle}
    >
      <View style={[styles.box, checked ? styles.checked : null]}>
        {checked ? (
          <Svg width={12} height={12} viewBox="0 0 12 12">
            <Path d="M2 6l3 3 5-6" stroke={colors.address.onAccent} strokeWidth={1.8} fill="none" />
          </Svg>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The border is there in both states, so checking the box changes colours but not its size. With a
 * `hitSlop` of 8 on each side, the 16-wide box reacts to touches across 32.
 */
const styles = StyleSheet.create({
  box: {
    width: 16,
    height: 16,
    borderRadius: radii.xxs,
    borderWidth: 1,
    borderColor: colors.address.hint,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checked: { backgroundColor: colors.address.accent, borderColor: colors.address.accent },
});
