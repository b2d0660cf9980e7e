/*
 * Draws one scrolling, single-choice column whose selection is owned by the parent. A tap sends
 * the row's code through onSelect, and the mark moves once the parent passes that code back as
 * selected. The scroll position is set only at mount, so the parent changes the column's key when
 * it should open at a new place.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { Region } from '../data/regionData';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';

interface RegionColumnProps {
  // Names the column for screen readers: 省份, 城市 or 区县.
  label: string;
  regions: readonly Region[];
  selected: string | undefined;
  onSelect: (code: string) => void;
  backgroundColor: string;
}

// Fixed row heights let the list jump straight to the selected row without measuring.
const rowHeight = 48;
/**
 * Keeps some context above the selection: a selected index of 10 opens the list at row 8, offset
 * 384.
 */
const rowsAboveSelection = 2;

// One level of the picker: a scrolling list of regions with the selected one marked.
export function RegionColumn({
  label,
  regions,
  selected,
  onSelect,
  backgroundColor,
}: RegionColumnProps) {
  const renderItem = useCallback<ListRenderItem<Region>>(
    ({ item }) => {
      const isSelected = item.code === selected;
      return (
        <Pressable
          role="radio"
          aria-checked={isSelected}
          style={[styles.row, isSelected ? styles.selectedRow : null]}
          onPress={() => onSelect(item.code)}
        >
          <Text numberOfLines={2} style={[styles.name, isSelected ? styles.selectedName : null]}>
            {item.name}
          </Text>
        </Pressable>
      );
    },
    [selected, onSelect],
  );
  // This is -1 when nothing is selected or the code is not in the list; the clamp below turns
  // that, and indexes 0 to 2, into a start at the top.
  const selectedIndex = regions.findIndex((region) => region.code === selected);
  return (
    <FlatList
      role="radiogroup"
      accessibilityLabel={label}
      style={[styles.column, { backgroundColor }]}
      data={regions}
      extraData={selected}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialScrollIndex={Math.max(0, selectedIndex - rowsAboveSelection)}
      keyboardShouldPersistTaps="handled"
    />
  );
}

function keyOf(region: Region): string {
  return region.code;
}

/**
 * Row 3 starts at 144. This holds only while the list has no header, separators or top padding,
 * and while the row style uses the same rowHeight.
 */
function layoutOf(_data: ArrayLike<Region> | null | undefined, index: number) {
  return { length: rowHeight, offset: rowHeight * index, index };
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  row: { height: rowHeight, justifyContent: 'center', paddingHorizontal: spacing.ml },
  selectedRow: { backgroundColor: colors.regionPicker.page },
  name: { fontSize: fontSizes.body, lineHeight: 18, color: colors.regionPicker.text },
  selectedName: { color: colors.regionPicker.accent, fontWeight: '600' },
});
