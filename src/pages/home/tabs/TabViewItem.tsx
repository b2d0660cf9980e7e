import { FlashList } from '@shopify/flash-list';
import type { FlashListRef, ListRenderItemInfo } from '@shopify/flash-list';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import type { Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import type { GoodsModel } from '../../../models/GoodsModel';
import { useStore } from '../../../hooks/useStore';
import { AppNavigator } from '../../../routes/AppNavigator';
import { GoodsCard } from '../../../views/goods/GoodsCard';
import { LoadMoreListSource } from './LoadMoreListSource';
import { LoadStatusView } from './LoadStatusView';
import { statusShift } from './statusShift';

/** What a host may do with a page's list: put it at an offset, at once. */
export interface TabViewItemHandle {
  scrollToOffset(offset: number): void;
}

export interface TabViewItemProps {
  ref?: Ref<TabViewItemHandle>;
  categoryId: number;
  /** Empty space above the list's content, for a header laid over the list. */
  topInset?: number;
  /** The part of that header that stays over the list once it has collapsed. */
  pinnedHeight?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  scrollEnabled?: boolean;
  testID?: string;
}

// The grid's spacing: 12 at the sides, 10 between the columns, 3 between cards in a column.
// Every cell carries half the column gap on both sides, so the content adds what the side lacks.
const SIDE_MARGIN = 12;
const COLUMN_GAP = 10;
const CARD_GAP = 3;
const cellStyle: StyleProp<ViewStyle> = {
  paddingHorizontal: COLUMN_GAP / 2,
  paddingBottom: CARD_GAP,
};
const contentStyle = { paddingHorizontal: SIDE_MARGIN - COLUMN_GAP / 2 };

interface ScrollMetrics {
  offset: number;
  viewport: number;
  content: number;
  footer: number;
  // The content height when records were last added: until the new cards have laid out, the old
  // height would wrongly say that the footer is still in view.
  staleContent: number;
}

function openGoods(goods: GoodsModel): void {
  AppNavigator.push('/productDetail', goods.goods_sn);
}

function renderGoods({ item }: ListRenderItemInfo<GoodsModel>) {
  return (
    <View style={cellStyle}>
      <GoodsCard goods={item} onPress={openGoods} />
    </View>
  );
}

const keyOf = (_goods: GoodsModel, index: number) => String(index);

// The page of one home tab: its category's goods as a staggered two-column grid that loads page by
// page, with the full-page and footer looks of its load status. Keeps its source while it is mounted.
export function TabViewItem({
  ref,
  categoryId,
  topInset = 0,
  pinnedHeight = 0,
  onScroll,
  scrollEnabled,
  testID,
}: TabViewItemProps) {
  const [source, setSource] = useState(() => new LoadMoreListSource(categoryId));
  if (source.categoryId !== categoryId) {
    setSource(new LoadMoreListSource(categoryId));
  }

  // Every change of the source renders the page again.
  useStore(source.changes);

  // Shown: the first load starts. Removed: the source falls silent, a load in flight included.
  useEffect(() => {
    source.reopen();
    source.startFirstLoad();
    return () => source.close();
  }, [source]);

  const length = source.length;
  // A new array per change, so the list sees the new records; the records themselves are shared.
  const data = useMemo(() => source.records.slice(0, length), [source, length]);

  const list = useRef<FlashListRef<GoodsModel>>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToOffset: (offset: number) => list.current?.scrollToOffset({ offset, animated: false }),
    }),
    [],
  );

  const metrics = useRef<ScrollMetrics>({
    offset: 0,
    viewport: 0,
    content: 0,
    footer: 0,
    staleContent: -1,
  });
  const [viewport, setViewport] = useState(0);
  const [scrollOffset] = useState(() => new Animated.Value(0));

  useLayoutEffect(() => {
    metrics.current.staleContent = metrics.current.content;
  }, [length]);

  // The end of the list and the footer coming into view both ask for the next page.
  const checkEnd = useCallback(() => {
    const m = metrics.current;
    if (source.length === 0 || m.viewport === 0 || m.content === m.staleContent) return;
    const bottom = m.offset + m.viewport;
    if (bottom >= m.content - 1) source.scrolledToEnd();
    if (bottom > m.content - m.footer) source.footerShown();
  }, [source]);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const m = metrics.current;
      m.offset = contentOffset.y;
      scrollOffset.setValue(contentOffset.y);
      if (layoutMeasurement.height > 0) m.viewport = layoutMeasurement.height;
      if (contentSize.height > 0) m.content = contentSize.height;
      checkEnd();
      onScroll?.(event);
    },
    [checkEnd, onScroll, scrollOffset],
  );

  // A list on a covered screen is not drawn and measures nothing; what it measured before still
  // holds, and taking the nothing would make its end seem in view once the screen shows again.
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const height = event.nativeEvent.layout.height;
      if (height === 0) return;
      metrics.current.viewport = height;
      setViewport(height);
      checkEnd();
    },
    [checkEnd],
  );

  const handleContentSize = useCallback(
    (_width: number, height: number) => {
      if (height === 0) return;
      metrics.current.content = height;
      checkEnd();
    },
    [checkEnd],
  );

  const handleFooterLayout = useCallback(
    (event: LayoutChangeEvent) => {
      metrics.current.footer = event.nativeEvent.layout.height;
      checkEnd();
    },
    [checkEnd],
  );

  const fullPage = source.fullPageStatus;
  const header = useMemo(() => <View style={{ height: topInset }} />, [topInset]);
  // A full-page status fills what the list shows under the pinned header, and while the header
  // still moves it stays in the part of itself that shows.
  const fullPageHeight = Math.max(0, viewport - pinnedHeight);
  const shift = useMemo(
    () => statusShift(scrollOffset, topInset - pinnedHeight, fullPageHeight),
    [scrollOffset, topInset, pinnedHeight, fullPageHeight],
  );
  const empty =
    fullPage === undefined ? null : (
      <LoadStatusView
        status={fullPage}
        loading={source.isLoading}
        fullPageHeight={fullPageHeight}
        shift={shift}
      />
    );
  const footer =
    fullPage !== undefined ? null : (
      <View onLayout={handleFooterLayout} testID="goods-footer">
        <LoadStatusView status={source.footerStatus} loading={source.isLoading} />
      </View>
    );

  return (
    <FlashList
      ref={list}
      testID={testID}
      data={data}
      renderItem={renderGoods}
      keyExtractor={keyOf}
      masonry
      numColumns={2}
      contentContainerStyle={contentStyle}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      onScroll={handleScroll}
      scrollEventThrottle={16}
      scrollEnabled={scrollEnabled}
      onLayout={handleLayout}
      onContentSizeChange={handleContentSize}
      style={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
