/*
 * Lays out the picker's cancel button, heading and confirm button, and keeps no state of its own.
 * Whether confirming is possible is told by the presence of onConfirm alone, so the parent cannot
 * pass a handler and a contradicting flag.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';

interface RegionPickerTitleBarProps {
  onCancel: () => void;
  // Absent while there is nothing to confirm.
  onConfirm?: () => void;
}

export function RegionPickerTitleBar({ onCancel, onConfirm }: RegionPickerTitleBarProps) {
  // One value drives the press blocking, the state told to screen readers and the muted colour, so
  // the three cannot disagree.
  const disabled = onConfirm === undefined;
  return (
    <View style={styles.bar}>
      <Pressable role="button" hitSlop={8} style={styles.action} onPress={onCancel}>
        <Text style={styles.cancel}>取消</Text>
      </Pressable>
      <Text role="heading" style={styles.title}>
        选择地区
      </Text>
      <Pressable
        role="button"
        hitSlop={8}
        style={styles.action}
        onPress={onConfirm}
        disabled={disabled}
        aria-disabled={disabled}
      >
        <Text style={[styles.confirm, disabled ? styles.confirmDisabled : null]}>确定</Text>
      </Pressable>
    </View>
  );
}

/**
 * In the style array confirmDisabled comes after confirm, so it replaces just the colour and the
 * label keeps its size and weight.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.sm,
    borderBottomWidth: 1,
    borderBottomColor: colors.regionPicker.divider,
  },
  action: { paddingHorizontal: spacing.ml, paddingVertical: spacing.md },
  cancel: { fontSize: fontSizes.lead, color: colors.regionPicker.muted },
  title: { fontSize: fontSizes.title, fontWeight: '600', color: colors.regionPicker.text },
  confirm: { fontSize: fontSizes.lead, fontWeight: '600', color: colors.regionPicker.accent },
  confirmDisabled: { color: colors.regionPicker.muted },
});
