/*
 * Lays out the rows of a form card and the thin lines between them; the caller supplies the editor
 * or text of each row as children.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';

// A label at the left of the editor's card and what belongs to it at the right.
export function FormRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

export function FormDivider() {
  return <View style={styles.divider} />;
}

/**
 * The fixed label width makes the values of all rows start at the same place, and `minHeight` lets
 * a row grow beyond 50 when its content is taller.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingHorizontal: spacing.lg },
  label: { width: 72, fontSize: fontSizes.body, color: colors.address.text },
  value: { flex: 1 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.address.divider,
    marginHorizontal: spacing.lg,
  },
});
