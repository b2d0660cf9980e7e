/*
 * Splits the icon slots into pages, sets them side by side in a paging scroll view and ties the
 * indicator below to the scroll offset. Both ends share one animated value: the scroll view writes
 * it and the indicator reads it, so a swipe needs no render of this component.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { IndexIcon } from '../../../models/IndexModel';
import { useNativeDriver } from '../../../lib/animationDriver';
import { CategoryIconCell } from './CategoryIconCell';
import { ICON_PAGE_SIZE, type HomeMetrics } from '../homeMetrics';
import { iconPages, type Slot } from '../homeSlots';
import { PageIndicator } from './PageIndicator';

interface IconPagerProps {
  icons: readonly Slot<IndexIcon>[];
  metrics: HomeMetrics;
}

// The category icons in swipeable pages of two rows of five, with the page indicator below.
export function IconPager({ icons, metrics }: IconPagerProps) {
  const { screenWidth, iconCellWidth, iconCellHeight, iconPagerHeight } = metrics;
  // With pages of ten, twelve slots give a page of ten and a page of two; no slots give no pages.
  const pages = useMemo(() => iconPages(icons), [icons]);
  // Created once and kept in state, because a fresh value on a later render would start again at
  // 0.
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver }),
    [scrollX],
  );

  return (
    <View>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ height: iconPagerHeight }}
        testID="home-icon-pager"
      >
        {pages.map((page, p) => (
          <View key={p} style={[styles.page, { width: screenWidth, height: iconPagerHeight }]}>
            {page.map((icon, i) => (
              <CategoryIconCell
                key={i}
                icon={icon}
                width={iconCellWidth}
                height={iconCellHeight}
                testID={`home-icon-${p * ICON_PAGE_SIZE + i}`}
              />
            ))}
          </View>
        ))}
      </Animated.ScrollView>
      <PageIndicator pageCount={pages.length} scrollX={scrollX} pageWidth={screenWidth} />
    </View>
  );
}

/**
 * Cells wrap by width alone, so five to a row depends on the cell width in `metrics`.
 */
const styles = StyleSheet.create({
  page: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start' },
});
