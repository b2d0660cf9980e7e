/*
 * Lays out a label and its value at opposite ends of a row. The value is a node, so it can hold
 * several elements side by side; `AmountText` gives plain text the matching style.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '../../views/Text';
import { colors, fontSizes, spacing } from '../../theme';

// A label at the left of the amounts card and its value at the right.
export function AmountRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function AmountText({ text }: { text: string }) {
  return <Text style={styles.amount}>{text}</Text>;
}

/**
 * `minHeight` rather than `height` lets a row grow past 36 when its value is taller.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 36,
  },
  label: { fontSize: fontSizes.body, color: colors.order.text },
  value: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  amount: { fontSize: fontSizes.body, color: colors.order.text },
});
