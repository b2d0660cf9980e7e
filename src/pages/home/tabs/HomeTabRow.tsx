import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

import type { CategoryModel } from '../../../models/CategoryModel';
import { assetImage } from '../../../views/images/assetImages';
import { Text } from '../../../views/Text';
import { TAB_ROW_HEIGHT } from '../homeMetrics';
import { colors, fontSizes, spacing } from '../../../theme';
import { pictureLabel } from '../../../views/images/pictureLabel';

interface HomeTabRowProps {
  categories: readonly CategoryModel[];
  selectedIndex: number;
  onTabPress: (index: number) => void;
}

const indicator = assetImage('assets/images/home_indicator.png');

// The pinned row of category tabs on white (the header delegate's content). It scrolls sideways and
// brings the selected tab to the middle when it can. Memoised: the header above renders often, and
// the web image of the selected tab's indicator measures its box whenever it renders.
export const HomeTabRow = memo(function HomeTabRow({
  categories,
  selectedIndex,
  onTabPress,
}: HomeTabRowProps) {
  const row = useRef<ScrollView>(null);
  const rowWidth = useRef(0);
  const tabs = useRef<LayoutRectangle[]>([]);

  useEffect(() => {
    const tab = tabs.current[selectedIndex];
    if (tab === undefined) return;
    const x = Math.max(0, tab.x - (rowWidth.current - tab.width) / 2);
    row.current?.scrollTo({ x, animated: true });
  }, [selectedIndex]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={row}
        horizontal
        showsHorizontalScrollIndicator={false}
        onLayout={(event: LayoutChangeEvent) => {
          rowWidth.current = event.nativeEvent.layout.width;
        }}
        role="tablist"
      >
        {categories.map((category, index) => {
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={index}
              role="tab"
              accessibilityLabel={category.name ?? ''}
              aria-selected={selected}
              testID={`home-tab-${index}`}
              onPress={() => onTabPress(index)}
              onLayout={(event: LayoutChangeEvent) => {
                tabs.current[index] = event.nativeEvent.layout;
              }}
              style={styles.tab}
            >
              {selected ? (
                <Image
                  source={indicator}
                  contentFit="contain"
                  transition={0}
                  style={styles.indicator}
                  {...pictureLabel('')}
                />
              ) : null}
              <Text style={[styles.caption, selected ? styles.selected : null]}>
                {category.name ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { height: TAB_ROW_HEIGHT, backgroundColor: colors.background.surface },
  tab: { height: TAB_ROW_HEIGHT, paddingHorizontal: spacing.ml, justifyContent: 'center' },
  indicator: { position: 'absolute', top: 32, left: 0, right: 0, bottom: 0 },
  caption: { color: colors.text.heading, fontSize: fontSizes.lead, fontWeight: 'normal' },
  selected: { fontWeight: 'bold' },
});
