/*
 * Lists search matches as rows showing the full path of names, and hands the tapped match's
 * ready-made selection to onPick. The parent shows it in place of the columns while the trimmed
 * query is not empty, so an empty list here means nothing was found.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import type { RegionSelection } from './regionSelection';
import type { RegionMatch } from './searchRegions';

interface RegionSearchResultsProps {
  matches: readonly RegionMatch[];
  onPick: (selection: RegionSelection) => void;
}

// The matches of a search in place of the columns; a short query can match thousands of districts.
export function RegionSearchResults({ matches, onPick }: RegionSearchResultsProps) {
  // Depends on onPick alone, so typing, which replaces the matches, does not by itself create a
  // new row renderer.
  const renderItem = useCallback<ListRenderItem<RegionMatch>>(
    ({ item }) => (
      <Pressable role="button" style={styles.row} onPress={() => onPick(item.selection)}>
        <Text numberOfLines={2} style={styles.path}>
          {item.path.join(' ')}
        </Text>
      </Pressable>
    ),
    [onPick],
  );
  // Taps are handled while the keyboard is up, so the first tap on a row picks it instead of just
  // closing the keyboard.
  return (
    <FlatList
      accessibilityLabel="搜索结果"
      style={styles.list}
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={<Text style={styles.empty}>没有找到相关地区</Text>}
    />
  );
}

function keyOf(match: RegionMatch): string {
  return match.code;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    paddingVertical: spacing.lg,
    paddingHorizontal: spacing.xl,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.regionPicker.divider,
  },
  path: { fontSize: fontSizes.body, lineHeight: 20, color: colors.regionPicker.text },
  empty: {
    padding: spacing.xxxl,
    textAlign: 'center',
    fontSize: fontSizes.body,
    color: colors.regionPicker.muted,
  },
});
