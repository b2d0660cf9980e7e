import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../../views/Text';

interface SettingRowProps {
  label: string;
  value: string;
  trailing?: ReactNode;
  testID?: string;
}

// A label on the left and its value right-aligned.
export function SettingRow({ label, value, trailing, testID }: SettingRowProps) {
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

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.personal.card,
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
  label: { fontSize: 14, color: colors.personal.ink },
  value: { flex: 1, textAlign: 'right', fontSize: 14, color: colors.personal.inkSoft },
  divider: {
    height: 0.5,
    backgroundColor: colors.personal.divider,
    marginHorizontal: 16,
  },
});
