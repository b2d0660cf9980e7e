/*
 * Lays the fixed menu out as a wrapping row of equal tiles and passes a tapped entry to `onEntry`,
 * leaving it to the parent to decide where that leads.
 */
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { IconTile } from './IconTile';
import { MENU, MENU_COLUMNS, menuGridHeight, type MenuEntry } from './meMenu';

interface MenuGridProps {
  onEntry: (entry: MenuEntry) => void;
}

// The nine menu entries in four columns; the grid is as high as its rows and does not scroll.
export function MenuGrid({ onEntry }: MenuGridProps) {
  const height = menuGridHeight(SizeUtils.screenWidth, MENU.length);
  // Nine entries in four columns make ceil(9 / 4) = 3 rows. On a screen 384 wide the grid is (384
  // - 24) / 4 * 3 = 270 high, so a row gets 90.
  const rowHeight = height / Math.ceil(MENU.length / MENU_COLUMNS);
  return (
    <View style={[styles.card, { height }]}>
      {MENU.map((entry) => (
        <IconTile
          key={entry.id}
          icon={entry.icon}
          label={entry.name}
          iconSize={28}
          fontSize={fontSizes.caption}
          style={[styles.cell, { height: rowHeight }]}
          onTap={() => onEntry(entry)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.personal.card,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
  },
  cell: { width: `${100 / MENU_COLUMNS}%` },
});
