/*
 * Draws a centred row of text tabs with a short bar under the selected one. The selection belongs
 * to the caller: a press only reports an index, and the look follows `selectedIndex`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';

/**
 * Half of this is the indicator's corner radius, 1.5, which rounds its ends fully.
 */
const INDICATOR_HEIGHT = 3;

interface MessageTabBarProps {
  titles: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
}

/**
 * Titles serve as keys and must differ. `onSelect` also fires for the tab that is already
 * selected.
 */
export function MessageTabBar({ titles, selectedIndex, onSelect }: MessageTabBarProps) {
  return (
    <View style={styles.bar} role="tablist">
      {titles.map((title, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={title}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={title}
            style={styles.tab}
            onPress={() => onSelect(index)}
          >
            <Text style={selected ? styles.selected : styles.other}>{title}</Text>
            <View style={[styles.indicator, selected ? styles.indicatorShown : null]} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The indicator takes up its room in each tab and only gains a colour when selected, so showing it
 * does not shift the layout.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.wide,
    borderBottomWidth: 0.5,
    borderBottomColor: colors.personal.divider,
  },
  tab: { alignItems: 'center', paddingTop: spacing.md, gap: spacing.sm },
  selected: { fontSize: fontSizes.pageTitle, fontWeight: '700', color: colors.personal.ink },
  other: { fontSize: fontSizes.title, color: colors.personal.inkSoft },
  indicator: { width: 20, height: INDICATOR_HEIGHT, borderRadius: INDICATOR_HEIGHT / 2 },
  indicatorShown: { backgroundColor: colors.personal.ink },
});
