import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import type {
  ListRenderItem,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { PullRefreshControl } from './PullRefreshControl';
import { PULL_UP_FOOTER_HEIGHT, PullUpFooter } from './PullUpFooter';

export interface RefreshListProps<T> {
  data: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  /** a pulled-down refresh is running */
  refreshing: boolean;
  onRefresh: () => void;
  /** the pull-up footer is there only while more can be loaded */
  hasMore: boolean;
  loadingMore: boolean;
  onLoadMore: () => void;
  /** shown instead of the list while `data` is empty */
  empty?: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

// The wait after the last scroll event before a pull counts as released.
const RELEASE_MS = 150;

// A list with pull-down refresh and, while more can be loaded, pull-up loading: a pull that
// brings the whole footer into view arms it, and letting the list come to rest there loads.
export function RefreshList<T>({
  data,
  renderItem,
  keyExtractor,
  refreshing,
  onRefresh,
  hasMore,
  loadingMore,
  onLoadMore,
  empty,
  contentContainerStyle,
  testID,
}: RefreshListProps<T>) {
  const [armed, setArmed] = useState(false);
  const release = useRef<ReturnType<typeof setTimeout>>(undefined);
  const loadMore = useRef(onLoadMore);
  useEffect(() => {
    loadMore.current = onLoadMore;
  }, [onLoadMore]);

  useEffect(() => () => clearTimeout(release.current), []);

  const handleScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const scrolledAway = contentOffset.y > 0;
      const footerInView =
        contentOffset.y + layoutMeasurement.height >= contentSize.height - 1 && scrolledAway;
      clearTimeout(release.current);
      setArmed(hasMore && !loadingMore && footerInView);
      if (!hasMore || loadingMore || !footerInView) return;
      release.current = setTimeout(() => {
        setArmed(false);
        loadMore.current();
      }, RELEASE_MS);
    },
    [hasMore, loadingMore],
  );

  const footer =
    hasMore && data.length > 0 ? (
      <PullUpFooter state={loadingMore ? 'loading' : armed ? 'armed' : 'rest'} />
    ) : null;

  return (
    <FlatList
      testID={testID}
      style={styles.list}
      data={data}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={[data.length === 0 ? styles.fill : null, contentContainerStyle]}
      ListEmptyComponent={empty}
      ListFooterComponent={footer}
      ListFooterComponentStyle={footer === null ? undefined : { minHeight: PULL_UP_FOOTER_HEIGHT }}
      onScroll={handleScroll}
      scrollEventThrottle={32}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  fill: { flexGrow: 1 },
});
