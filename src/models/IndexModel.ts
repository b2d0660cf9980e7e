import { defineRecord, list, str, type RecordOf } from './record';

// One category icon of the home screen.
export const IndexIcon = defineRecord('IndexIcon', {
  /** Carried and written back; no screen reads it. */
  five_url: str,
  image: str,
  title: str,
});

export type IndexIcon = RecordOf<typeof IndexIcon.fields>;

export const IndexModel = defineRecord('IndexModel', {
  /** In display order. */
  icon: list(IndexIcon),
});

export type IndexModel = RecordOf<typeof IndexModel.fields>;

const defaultTitles = [
  '西瓜',
  '荔枝',
  '榴莲',
  '牛副产品',
  '杀虫剂',
  '小龙虾',
  '鸡',
  '杀菌剂',
  '大蒜',
  '全部',
];

/** What the home screen shows when the server names no icons. */
export const DEFAULT_INDEX_ICONS: readonly IndexIcon[] = defaultTitles.map((title, i) => ({
  five_url: '',
  image: `assets/images/defalut_banner_${i + 1}.png`,
  title,
}));
