/*
 * Draws the categories as a scrolling column of tabs. The caller owns the selection: a tap goes
 * out as an index through `onEntryTap` and shows here only once it comes back as a new
 * `selectedIndex`. `RailEntry` is memoized, so moving the selection need only redraw the entries
 * whose `selected` flag flips.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { CategoryModel } from '../../models/CategoryModel';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

export interface CategoryRailProps {
  categories: readonly CategoryModel[];
  /**
   * A position in `categories`, not a category id; a value outside the array leaves no entry
   * selected.
   */
  selectedIndex: number;
  width: number;
  /**
   * Keep this function stable between renders, as a new one changes a prop of each entry and
   * undoes the memo.
   */
  onEntryTap: (index: number) => void;
}

/**
 * Plain values instead of the category object, so the memo's shallow comparison still matches when
 * the models are replaced by equal ones.
 */
interface RailEntryProps {
  name: string;
  index: number;
  selected: boolean;
  onEntryTap: (index: number) => void;
}

/**
 * The bar is rendered for unselected entries too, only transparent, so the name does not shift
 * sideways when the selection moves.
 */
const RailEntry = memo(function RailEntry({ name, index, selected, onEntryTap }: RailEntryProps) {
  return (
    <TransformScaleButton
      scale={0.9}
      role="tab"
      selected={selected}
      accessibilityLabel={name}
      onTap={() => onEntryTap(index)}
    >
      <View style={styles.entry} testID="product-rail-entry">
        <View style={[styles.bar, selected && styles.selectedBar]} />
        <Text style={[styles.name, selected && styles.selectedName]} numberOfLines={1}>
          {name}
        </Text>
      </View>
    </TransformScaleButton>
  );
});

// The category names beside the list; the selected one carries a green bar.
export function CategoryRail({ categories, selectedIndex, width, onEntryTap }: CategoryRailProps) {
  // Keys are positions, so a category without a name still gets its own entry, with an empty text.
  return (
    <ScrollView
      style={[styles.rail, { width }]}
      testID="product-rail"
      role="tablist"
      showsVerticalScrollIndicator={false}
    >
      {categories.map((category, index) => (
        <RailEntry
          key={index}
          name={category.name ?? ''}
          index={index}
          selected={index === selectedIndex}
          onEntryTap={onEntryTap}
        />
      ))}
    </ScrollView>
  );
}

// The name starts a step from the rail's edge, the selection bar included.
const BAR_WIDTH = 3;

/**
 * The bar's right margin is reduced by its own width of 3, so bar and margin together come to
 * exactly `spacing.xl`.
 */
const styles = StyleSheet.create({
  // A scroll view grows by default; the rail keeps its quarter and the list takes the rest.
  rail: { flexGrow: 0, flexShrink: 0 },
  entry: { height: 54, flexDirection: 'row', alignItems: 'center' },
  bar: {
    width: BAR_WIDTH,
    height: 14,
    marginRight: spacing.xl - BAR_WIDTH,
    backgroundColor: colors.transparent,
  },
  selectedBar: { backgroundColor: colors.tab.selected },
  name: { flexShrink: 1, fontSize: fontSizes.label, fontWeight: '400', color: colors.text.primary },
  selectedName: { fontWeight: '700' },
});
