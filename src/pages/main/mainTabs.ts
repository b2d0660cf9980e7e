/*
 * Ties each main tab's label and its two icons to the screen it opens, in one fixed table that the
 * bottom bar's items are typed against.
 */
import type { ComponentType } from 'react';

import { Adoptpage } from '../Adoptpage';
import { HomePage } from '../HomePage';
import { MePage } from '../MePage';
import { MessagePage } from '../MessagePage';
import { ProductPage } from '../ProductPage';

export interface MainTab {
  label: string;
  /**
   * Metro turns a `require` of an asset into a number, and needs its path as a literal.
   */
  icon: number;
  selectedIcon: number;
  screen: ComponentType;
}

/**
 * The order counts: an entry's position is the index the bar compares and reports, with `HomePage`
 * at 0. Labels must differ, as the bar uses them as keys.
 */
export const MAIN_TABS: readonly MainTab[] = [
  {
    label: '首页',
    icon: require('../../../assets/svgs/main_index1.svg'),
    selectedIcon: require('../../../assets/svgs/main_index1_select.svg'),
    screen: HomePage,
  },
  {
    label: '商品分类',
    icon: require('../../../assets/svgs/main_index2.svg'),
    selectedIcon: require('../../../assets/svgs/main_index2_select.svg'),
    screen: ProductPage,
  },
  {
    label: '认养',
    icon: require('../../../assets/svgs/main_index3.svg'),
    selectedIcon: require('../../../assets/svgs/main_index3_select.svg'),
    screen: Adoptpage,
  },
  {
    label: '聊生意',
    icon: require('../../../assets/svgs/main_index4.svg'),
    selectedIcon: require('../../../assets/svgs/main_index4_select.svg'),
    screen: MessagePage,
  },
  {
    label: '我的',
    icon: require('../../../assets/svgs/main_index5.svg'),
    selectedIcon: require('../../../assets/svgs/main_index5_select.svg'),
    screen: MePage,
  },
];
