/*
 * Loads the adoption categories and shows each as a page under a row of tabs. `selected` is the
 * one shared position: a tap on a tab and a swipe between pages both set it, and the tab row, the
 * pager and the focus handling read it. A reply is copied into state, turned into routes, and each
 * route carries its category id to the view that fills the page.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabView } from 'react-native-tab-view';
import type { SceneRendererProps } from 'react-native-tab-view';

import { answeredData, isAnswered } from '../../api/ApiResult';
import type { CategoryModel } from '../../models/CategoryModel';
import { useAdoptCategories } from '../../data/adoption';
import { useEachReply } from '../../data/useEachReply';
import { BackScaffold } from '../../views/layout/BackScaffold';
import { CustomerAppBar } from '../../views/layout/CustomerAppBar';
import { ShownPane } from '../../views/layout/ShownPane';
import { Imageview } from '../../views/images/Imageview';
import { AdoptCategoryTabs } from './AdoptCategoryTabs';
import { colors, radii, spacing } from '../../theme';
import { AdoptTabView } from './AdoptTabView';

interface PageRoute {
  key: string;
  /**
   * Kept in the route so that `renderScene` can tell the selected page by a plain comparison.
   */
  index: number;
  /**
   * 0 when the category came without an id.
   */
  categoryId: number;
}

/**
 * Suppresses the pager's built-in tab bar, since AdoptCategoryTabs draws the tabs. Defined outside
 * the component so that it is the same function on each render.
 */
const noTabBar = () => null;

// The make of both adoption sub-screens: the adoption categories as tabs over their pages.
export function AdoptCategoryPage({ title }: { title: string }) {
  const { width } = useWindowDimensions();
  const [categories, setCategories] = useState<readonly CategoryModel[]>([]);
  const [selected, setSelected] = useState(0);

  const { data: reply } = useAdoptCategories();
  useEachReply(reply, (received) => {
    // A reply that is not an answer leaves the current tabs, pages and selection as they were.
    if (!isAnswered(received)) return;
    // An answer without data counts as an empty list, which removes the pager.
    setCategories(answeredData(received) ?? []);
    // The old index may lie past the end of the new list: with tab 4 selected and three categories
    // received, only 0 to 2 exist.
    setSelected(0);
  });

  // A new category list builds the pages anew: new keys, new pages.
  const navigationState = useMemo(
    () => ({
      index: selected,
      routes: categories.map((category, index): PageRoute => ({
        key: `${categories.length}-${index}`,
        index,
        categoryId: category.id ?? 0,
      })),
    }),
    [categories, selected],
  );
  // The pages beside the selected one stay built but out of the focus order.
  const renderScene = useCallback(
    ({ route }: SceneRendererProps & { route: PageRoute }) => (
      <ShownPane shown={route.index === selected} style={styles.scene}>
        <AdoptTabView categoryId={route.categoryId} />
      </ShownPane>
    ),
    [selected],
  );

  // The pager is mounted only once there is a category, because index 0 of an empty route list
  // points at nothing. `initialLayout` gives it a width before its first measurement. The scaffold
  // and its bar are transparent to let the picture behind them show.
  return (
    <View style={styles.page}>
      <View style={styles.picture}>
        <Imageview alt="" url="assets/images/adopt_top_bg.png" height={186} fit="cover" />
      </View>
      <BackScaffold
        backgroundColor={colors.transparent}
        appBar={
          <CustomerAppBar title={title} backgroundColor={colors.transparent} isBorder={false} />
        }
        body={
          <View style={styles.panel}>
            <AdoptCategoryTabs
              categories={categories}
              selectedIndex={selected}
              onTabPress={setSelected}
            />
            {categories.length === 0 ? null : (
              <TabView
                navigationState={navigationState}
                onIndexChange={setSelected}
                renderScene={renderScene}
                renderTabBar={noTabBar}
                initialLayout={{ width }}
              />
            )}
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.adopt.page },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  panel: {
    flex: 1,
    marginTop: spacing.drop,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    backgroundColor: colors.adopt.page,
  },
});
