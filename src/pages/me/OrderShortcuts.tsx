import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/AppNavigator';
import { colors } from '../../theme';
import { IconTile } from './IconTile';
import { ORDER_SHORTCUTS } from './meMenu';

// Five ways into the order centre, each on its own tab.
export function OrderShortcuts() {
  return (
    <View style={styles.card}>
      <View style={styles.divider} />
      <View style={styles.row}>
        {ORDER_SHORTCUTS.map((shortcut) => (
          <IconTile
            key={shortcut.label}
            icon={shortcut.icon}
            label={shortcut.label}
            iconSize={40}
            fontSize={12}
            style={styles.column}
            onTap={() => AppNavigator.push('/orderCenter', shortcut.tab)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.personal.card, borderRadius: 12, marginHorizontal: 12 },
  divider: { height: 0.5, backgroundColor: colors.personal.divider, marginHorizontal: 12 },
  row: { flexDirection: 'row', paddingVertical: 14 },
  column: { flex: 1 },
});
