import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { CategoryModel } from '../../models/CategoryModel';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';

export interface AdoptCategoryTabsProps {
  categories: readonly CategoryModel[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

// The row of adoption categories; the selected one is outlined in green.
export function AdoptCategoryTabs({
  categories,
  selectedIndex,
  onTabPress,
}: AdoptCategoryTabsProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
      role="tablist"
    >
      {categories.map((category, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={index}
            role="tab"
            aria-selected={selected}
            accessibilityLabel={category.name ?? ''}
            onPress={() => onTabPress(index)}
            style={[styles.tab, selected ? styles.selectedTab : null]}
          >
            <Text style={selected ? styles.selectedCaption : styles.caption}>
              {category.name ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0 },
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg, alignItems: 'center' },
  tab: {
    height: 30,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.transparent,
  },
  selectedTab: { borderColor: colors.adopt.green },
  caption: { fontSize: fontSizes.lead, color: colors.adopt.ink },
  selectedCaption: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.adopt.green },
});
