/*
 * Draws a row of equally wide tabs from `ORDER_TABS`. The selected index belongs to the parent; a
 * press reports the tab's position in that array, not its `status`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { ORDER_TABS } from './orderPages';

// The five titles of the order centre; the chosen one green and bold over a green line.
export function OrderTabRow({
  index,
  onSelect,
}: {
  /**
   * Position in `ORDER_TABS`; a value outside the array leaves all tabs idle.
   */
  index: number;
  onSelect: (index: number) => void;
}) {
  return (
    <View role="tablist" style={styles.row}>
      {ORDER_TABS.map((tab, i) => {
        const selected = i === index;
        // The indicator is laid out under each title and merely coloured when selected, so titles
        // do not shift. The inner `View` shrinks to its title, which makes the line as wide as the
        // text.
        return (
          <Pressable
            key={tab.title}
            role="tab"
            aria-selected={selected}
            style={styles.tab}
            onPress={() => onSelect(i)}
          >
            <View>
              <Text style={selected ? styles.selected : styles.idle}>{tab.title}</Text>
              <View style={[styles.indicator, selected ? styles.indicatorOn : null]} />
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: colors.order.card, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  selected: { fontSize: fontSizes.body, fontWeight: '700', color: colors.order.accent },
  idle: { fontSize: fontSizes.body, color: colors.order.tabIdle },
  indicator: { height: 2, marginTop: spacing.xs, borderRadius: radii.pill },
  indicatorOn: { backgroundColor: colors.order.accent },
});
