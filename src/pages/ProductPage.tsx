/*
 * Shows the goods of the categories as one list beside a rail of names, with a header pinned over
 * the list. The loaded sections are turned into a layout of offsets, and that layout links both
 * directions: a scroll offset gives the selected index, and a tapped index gives an offset to
 * glide to. The selection changes only through scroll reports, so the rail and the pinned header
 * follow taps, glides and drags by the same path.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../platform/SizeUtils';
import { useCategorySections } from '../data/categoryGoods';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { colors } from '../theme';
import { CategoryRail } from './product/CategoryRail';
import { GoodsSectionList } from './product/GoodsSectionList';
import { buildListItems, type ListItem } from './product/listItems';
import { PinnedHeader } from './product/PinnedHeader';
import { SearchField } from './product/SearchField';
import { layoutSections, sectionIndexAt } from './product/sectionLayout';
import { useAnimatedScroll } from './product/useAnimatedScroll';

export interface ProductPageProps {
  /**
   * Used for the computed offsets, the list items and the pinned header alike, so positions and
   * drawing agree.
   */
  sectionHeaderHeight?: number;
  rowHeight?: number;
}

// The category screen: every category's goods in one long list beside a rail of their names.
export function ProductPage({ sectionHeaderHeight = 50, rowHeight = 140 }: ProductPageProps) {
  // Absent while loading.
  const sections = useCategorySections().data;
  const [selectedIndex, setSelectedIndex] = useState(0);
  const listRef = useRef<FlatList<ListItem>>(null);

  // Worked out again only for new sections or sizes. With the defaults, 7 goods in rows of three
  // make a span of 50 + 3 × 140 = 470, so the next section starts at 470.
  const layout = useMemo(() => {
    const loaded = sections ?? [];
    const metrics = { headerHeight: sectionHeaderHeight, rowHeight };
    const spans = layoutSections(
      loaded.map(({ goods }) => goods.length),
      metrics,
    );
    return {
      categories: loaded.map(({ category }) => category),
      // A category without an id takes its place in the list but is never followed or scrolled to.
      anchors: spans.map((span, index) =>
        loaded[index].category.id === undefined ? undefined : span,
      ),
      items: buildListItems(loaded, spans, metrics),
    };
  }, [sections, sectionHeaderHeight, rowHeight]);

  // Reads the ref when called, so it can stay the same function across renders, and it does
  // nothing while no list is mounted.
  const jump = useCallback(
    (offset: number) => listRef.current?.scrollToOffset({ offset, animated: false }),
    [],
  );
  const { track, scrollTo, stop } = useAnimatedScroll(jump);

  const onOffsetChanged = useCallback(
    (offset: number) => {
      // Each report also goes to the animation, so the next glide starts from where the list
      // really stands, even after a drag.
      track(offset);
      // Setting the same index again does not change the state, so scrolling within one section is
      // cheap.
      setSelectedIndex(sectionIndexAt(layout.anchors, offset));
    },
    [track, layout],
  );
  // The tap only moves the list; the selection follows as the list passes the sections.
  const onEntryTap = useCallback(
    (index: number) => {
      const anchor = layout.anchors[index];
      // An entry without an anchor ignores the tap.
      if (anchor !== undefined && listRef.current !== null) scrollTo(anchor.offset);
    },
    [scrollTo, layout],
  );

  const screenWidth = SizeUtils.screenWidth;
  const railWidth = screenWidth / 4;
  const body =
    sections === undefined ? (
      <View style={styles.centre}>
        <ActivityIndicator testID="product-loading" accessibilityLabel="加载中" />
      </View>
    ) : (
      <View style={styles.row}>
        <CategoryRail
          categories={layout.categories}
          selectedIndex={selectedIndex}
          width={railWidth}
          onEntryTap={onEntryTap}
        />
        <View style={styles.list}>
          <GoodsSectionList
            ref={listRef}
            items={layout.items}
            width={screenWidth - railWidth}
            onOffsetChanged={onOffsetChanged}
            onDragStart={stop}
          />
          <PinnedHeader
            title={sections[selectedIndex]?.category.name ?? ''}
            height={sectionHeaderHeight}
          />
        </View>
      </View>
    );

  return (
    <BackScaffold
      backgroundColor={colors.background.surface}
      appBar={
        <CustomerAppBar
          title=""
          isBorder={false}
          titleView={<SearchField width={screenWidth - 80} />}
        />
      }
      body={body}
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row' },
  list: { flex: 1 },
});
