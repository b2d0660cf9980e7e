/*
 * Provides the two building blocks of a settings list: a row with a label, a value and an optional
 * trailing element, and a thin line to put between rows.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';

interface SettingRowProps {
  label: string;
  value: string;
  trailing?: ReactNode;
  /**
   * Set on the value's text and not on the row, so a test can read the value directly.
   */
  testID?: string;
}

// A label on the left and its value right-aligned.
export function SettingRow({ label, value, trailing, testID }: SettingRowProps) {
  // The value fills the space between label and trailing element and is held to one line, so a
  // long one is cut short instead of making the row taller.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} numberOfLines={1} testID={testID}>
        {value}
      </Text>
      {trailing}
    </View>
  );
}

export function SettingDivider() {
  return <View style={styles.divider} />;
}

/**
 * The divider's side margin equals the row's side padding, so the line starts and ends level with
 * the row's content.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    backgroundColor: colors.personal.card,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.xl,
  },
  label: { fontSize: fontSizes.body, color: colors.personal.ink },
  value: { flex: 1, textAlign: 'right', fontSize: fontSizes.body, color: colors.personal.inkSoft },
  divider: {
    height: 0.5,
    backgroundColor: colors.personal.divider,
    marginHorizontal: spacing.xl,
  },
});
