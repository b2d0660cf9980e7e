/*
 * Renders the prepared headers and rows as one virtualized list and reports scrolling to its
 * parent. Offsets and lengths come from the items themselves, and the same length is passed on as
 * the height of the drawn cell. The two must agree, or jumps would land beside their section.
 */
import { useCallback } from 'react';
import type { Ref } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { ListItem } from './listItems';
import { ProductRow } from './ProductRow';
import { SectionTitle } from './SectionTitle';

export interface GoodsSectionListProps {
  /**
   * Gives the parent the FlatList itself, through which it can scroll to an offset.
   */
  ref: Ref<FlatList<ListItem>>;
  items: readonly ListItem[];
  width: number;
  /**
   * Receives the distance from the top of the content, which can be negative while iOS bounces.
   */
  onOffsetChanged: (offset: number) => void;
  /**
   * Called when a finger starts a drag, not for scrolling done by code, so the parent can tell the
   * two apart.
   */
  onDragStart: () => void;
}

const keyOf = (item: ListItem) => item.key;

// Every cell's place is known in advance, so jumps land at once and nothing is measured.
const layoutOf = (data: ArrayLike<ListItem> | null | undefined, index: number) => ({
  length: data?.[index]?.length ?? 0,
  offset: data?.[index]?.offset ?? 0,
  index,
});

// The sections of every category, one after another; only the cells near the viewport are built.
export function GoodsSectionList({
  ref,
  items,
  width,
  onOffsetChanged,
  onDragStart,
}: GoodsSectionListProps) {
  // Changes identity with width alone, so the cells are not drawn anew each time the parent
  // renders.
  const renderItem = useCallback<ListRenderItem<ListItem>>(
    ({ item }) =>
      item.kind === 'header' ? (
        <SectionTitle title={item.title} height={item.length} testID="product-section-header" />
      ) : (
        <ProductRow goods={item.goods} width={width} height={item.length} />
      ),
    [width],
  );
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      onOffsetChanged(event.nativeEvent.contentOffset.y),
    [onOffsetChanged],
  );

  // Scroll events come at most about every 16 ms, roughly once a frame at 60 Hz. A windowSize of 3
  // keeps the viewport and one screen's height on either side.
  return (
    <FlatList
      ref={ref}
      testID="product-section-list"
      data={items}
      keyExtractor={keyOf}
      getItemLayout={layoutOf}
      renderItem={renderItem}
      onScroll={onScroll}
      onScrollBeginDrag={onDragStart}
      scrollEventThrottle={16}
      initialNumToRender={8}
      maxToRenderPerBatch={8}
      windowSize={3}
      showsVerticalScrollIndicator={false}
    />
  );
}
