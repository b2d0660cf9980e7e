import { createContext, memo, useCallback, useContext, useMemo, type ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import type { CategoryModel } from '../../../models/CategoryModel';
import { ShownScope } from '../../../views/ShownScope';
import { TabViewItem } from './TabViewItem';
import type { CollapsingScroll, PageScroller } from '../header/CollapsingScroll';

interface HomeTabPagesProps {
  categories: readonly CategoryModel[];
  selectedIndex: number;
  onIndexChange: (index: number) => void;
  /** The height of the header laid over the pages. */
  topInset: number;
  /** The part of the header that stays once collapsed: the bar and the tab row. */
  pinnedHeight: number;
  scroll: CollapsingScroll;
  width: number;
}

interface PageRoute {
  key: string;
}

interface HomeTabPageProps {
  index: number;
  categoryId: number;
  topInset: number;
  pinnedHeight: number;
  scroll: CollapsingScroll;
}

// The page on show, read by the pages themselves so that a tab change does not give the pager a
// new scene renderer (which would build every page again).
const SelectedPage = createContext(0);

// Only this re-renders when the page on show changes; the list below it does not.
function PageShownScope({ index, children }: { index: number; children: ReactNode }) {
  return <ShownScope shown={useContext(SelectedPage) === index}>{children}</ShownScope>;
}

// One category's goods; it reports its scrolling to the header and lets the header move it.
const HomeTabPage = memo(function HomeTabPage({
  index,
  categoryId,
  topInset,
  pinnedHeight,
  scroll,
}: HomeTabPageProps) {
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => scroll.onScroll(index, event.nativeEvent),
    [scroll, index],
  );
  const attach = useCallback(
    (scroller: PageScroller | null) => scroll.attach(index, scroller),
    [scroll, index],
  );
  return (
    <PageShownScope index={index}>
      <TabViewItem
        ref={attach}
        categoryId={categoryId}
        topInset={topInset}
        pinnedHeight={pinnedHeight}
        onScroll={onScroll}
        testID={`home-tab-page-${index}`}
      />
    </PageShownScope>
  );
});

const noTabBar = () => null;

// The swipeable pages of the category tabs (the pager library picks the platform's pager). A page
// is built when it is first shown and then kept, with its list and scroll position.
export function HomeTabPages({
  categories,
  selectedIndex,
  onIndexChange,
  topInset,
  pinnedHeight,
  scroll,
  width,
}: HomeTabPagesProps) {
  const routes = useMemo(
    () => categories.map((_, index): PageRoute => ({ key: String(index) })),
    [categories],
  );
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => {
      const index = Number(route.key);
      return (
        <HomeTabPage
          index={index}
          categoryId={categories[index]?.id ?? 0}
          topInset={topInset}
          pinnedHeight={pinnedHeight}
          scroll={scroll}
        />
      );
    },
    [categories, topInset, pinnedHeight, scroll],
  );
  const navigationState = useMemo(
    () => ({ index: selectedIndex, routes }),
    [selectedIndex, routes],
  );

  return (
    <SelectedPage.Provider value={selectedIndex}>
      <TabView
        navigationState={navigationState}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
        renderTabBar={noTabBar}
        onSwipeStart={() => scroll.syncHidden()}
        lazy
        initialLayout={{ width }}
      />
    </SelectedPage.Provider>
  );
}
