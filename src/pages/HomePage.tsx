import { startTransition, useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

import type { CategoryModel } from '../models/CategoryModel';
import { SizeUtils } from '../platform/SizeUtils';
import { BlankBody } from './home/sections/BlankBody';
import { CollapsingScroll } from './home/header/CollapsingScroll';
import { HeaderFrame } from './home/header/HeaderFrame';
import { HomeHeaderBar } from './home/header/HomeHeaderBar';
import { colors } from '../theme';
import { homeMetrics, TAB_ROW_HEIGHT } from './home/homeMetrics';
import { HomeTabPages } from './home/tabs/HomeTabPages';
import { HomeTabRow } from './home/tabs/HomeTabRow';
import { PromiseIconBox } from './home/sections/PromiseIconBox';
import { PromoBanner } from './home/sections/PromoBanner';
import { RankingSection } from './home/sections/RankingSection';
import { follow } from './home/header/scrollFollow';
import { touchStyles } from './home/touchStyles';
import { useHeaderDrag } from './home/header/useHeaderDrag';
import { useHomeData } from './home/useHomeData';

/**
 * Keeps the index together with the list it belongs to, so the two cannot drift apart when new
 * categories arrive.
 */
interface TabSelection {
  categories: readonly CategoryModel[];
  index: number;
}

// The first main tab. The category pages fill the screen, each list starting below the whole
// header; the header lies over them and slides up with the page on show until its tab row pins
// under the collapsed bar.
export function HomePage() {
  const { icons, featured, further, categories } = useHomeData();
  const { screenWidth, statusBarHeight } = SizeUtils;
  const metrics = useMemo(
    () => homeMetrics(screenWidth, statusBarHeight),
    [screenWidth, statusBarHeight],
  );
  const [scrollY] = useState(() => new Animated.Value(0));
  const [scroll] = useState(() => new CollapsingScroll((offset) => scrollY.setValue(offset)));
  const drag = useHeaderDrag(scroll);

  // Everything under the bar, tab row included; known once laid out.
  const [boxesHeight, setBoxesHeight] = useState(0);
  const topInset = metrics.expandedHeight + boxesHeight;
  const collapseDistance = topInset - metrics.collapsedHeight - TAB_ROW_HEIGHT;
  useLayoutEffect(() => scroll.setCollapseDistance(collapseDistance), [scroll, collapseDistance]);
  const boxesShift = useMemo(
    () => follow(scrollY, collapseDistance, -collapseDistance),
    [scrollY, collapseDistance],
  );

  // A new category list starts again at its first tab.
  const [tab, setTab] = useState<TabSelection>({ categories, index: 0 });
  if (tab.categories !== categories) {
    setTab({ categories, index: 0 });
  }
  const selectTab = useCallback(
    (index: number) => {
      scroll.activate(index);
      setTab((current) => ({ ...current, index }));
    },
    [scroll],
  );

  // The pages below wait for this height; they are built in slices that leave the page responsive.
  // A screen covered by another is not drawn and measures nothing: its pages, with their lists,
  // stay as they are.
  const onBoxesLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    if (height === 0) return;
    startTransition(() => setBoxesHeight(height));
  };

  const body =
    boxesHeight === 0 ? null : tab.categories.length === 0 ? (
      <BlankBody topInset={topInset} scroll={scroll} />
    ) : (
      <HomeTabPages
        categories={tab.categories}
        selectedIndex={tab.index}
        onIndexChange={selectTab}
        topInset={topInset}
        pinnedHeight={metrics.collapsedHeight + TAB_ROW_HEIGHT}
        scroll={scroll}
        width={metrics.screenWidth}
      />
    );

  return (
    <View
      style={styles.page}
      onStartShouldSetResponderCapture={() => {
        drag.stopGlide();
        return false;
      }}
    >
      {body}
      <HeaderFrame onWheel={(deltaY) => scroll.scrollActiveTo(scroll.activeOffset + deltaY)}>
        <View
          style={[styles.header, touchStyles.passThrough]}
          testID="home-header"
          {...drag.panHandlers}
        >
          <Animated.View
            testID="home-boxes"
            onLayout={onBoxesLayout}
            style={[
              styles.boxes,
              touchStyles.passThrough,
              { top: metrics.expandedHeight, transform: [{ translateY: boxesShift }] },
            ]}
          >
            <PromiseIconBox icons={icons} metrics={metrics} />
            <PromoBanner metrics={metrics} />
            <RankingSection featured={featured} further={further} metrics={metrics} />
            <HomeTabRow
              categories={tab.categories}
              selectedIndex={tab.index}
              onTabPress={selectTab}
            />
          </Animated.View>
          <HomeHeaderBar scrollY={scrollY} metrics={metrics} />
        </View>
      </HeaderFrame>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background.home },
  header: StyleSheet.absoluteFill,
  boxes: { position: 'absolute', left: 0, right: 0 },
});
