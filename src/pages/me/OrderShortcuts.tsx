/*
 * Shows the order shortcuts as a row of tiles under a thin line. A tap pushes the order centre's
 * route with the tab number stored in the shortcut.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/AppNavigator';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { IconTile } from './IconTile';
import { ORDER_SHORTCUTS } from './meMenu';

// Five ways into the order centre, each on its own tab.
export function OrderShortcuts() {
  // The tab comes from the data, not from the tile's position: the fifth tile opens tab 0, the
  // first opens tab 1.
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
            fontSize={fontSizes.caption}
            style={styles.column}
            onTap={() => AppNavigator.push('/orderCenter', shortcut.tab)}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` gives the tiles equal widths, whatever the length of their labels.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.personal.card,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
  },
  divider: { height: 0.5, backgroundColor: colors.personal.divider, marginHorizontal: spacing.lg },
  row: { flexDirection: 'row', paddingVertical: spacing.roomy },
  column: { flex: 1 },
});
