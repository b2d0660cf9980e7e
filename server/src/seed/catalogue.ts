// What the shop seed is made of: twelve categories of farm produce, the produce of each with its
// origins, sizes and prices, and the words goods names are built from; then, last, a category of
// the goods that show the app's fallbacks, where a first look at the shop does not land.
import type { ProduceLook } from './produce';

/**
 * One option of a dimension that goods vary in, such as a pack size or a quality level. Factors of
 * different dimensions multiply together with the base price: 西湖龙井 has base 12800, its 250g size
 * has 2.3 and the level 精品 has 1.3, which comes to 38272 cents. The product is not always whole
 * cents (2990 × 0.65 is 1943.5), so it needs rounding before it is treated as an amount in cents.
 */
export interface Choice {
  /**
   * The quantity appears here only as text, and the factor is not derived from it: 10斤装 is twice
   * 5斤装 yet carries 1.85, not 2. When a label changes to another quantity, its factor has to be
   * changed by hand as well.
   */
  label: string;
  /** price multiplier */
  factor: number;
}

/**
 * One kind of produce, from which several goods can be made by varying the words around its name.
 * With its origin in front and a grade behind, 红富士苹果 can become 烟台, 栖霞, 洛川 or 阿克苏 combined with
 * any of six grades, which is 24 different wordings from a single entry.
 */
export interface ProduceItem {
  /**
   * Not unique across the catalogue: category 13 repeats four names of category 1, so a lookup by
   * name alone can hit either category. In category 7 the name already holds the place, as in
   * 金华火腿, and those items therefore leave out their own origins.
   */
  name: string;
  /** which of the category's looks pictures it */
  look: number;
  /** price in cents of the smallest size at the lower level */
  base: number;
  /** put in front of the name; the category's when absent */
  origins?: readonly string[];
  /**
   * Optional, for an item whose unit differs from that of its category. Only 土鸡蛋 sets it: eggs are
   * counted in pieces while the rest of category 4 goes by weight. Its factors apply to its own
   * base, so 3290 for 20 pieces becomes 6251 for 40. An entry with factor 1 is needed here too, or
   * base would match no size.
   */
  sizes?: readonly Choice[];
  /** a sentence of the introduction */
  note: string;
}

/**
 * Everything the seed knows about one shop category: its row in the category list, the looks its
 * pictures are drawn from, the produce and words its goods are combined from, and the options and
 * texts those goods share. Several fields point elsewhere by plain number (look, picturesOf,
 * deliveryId), and the types do not check that the target exists, so these have to be kept in step
 * by hand.
 */
export interface CategorySeed {
  /**
   * Other entries refer to a category by this number: picturesOf in category 13 and categoryId in
   * INDEX_ICONS. Renumbering means changing those as well. The adoption catalogue uses some of the
   * same numbers for its own families and categories, so an id has a meaning only within its own
   * catalogue.
   */
  id: number;
  name: string;
  /**
   * Ten times the id throughout this list, running from 10 to 130. The gaps leave room to place a
   * new category between two others without renumbering them; a value above 130 would take the
   * last place away from the test goods of category 13.
   */
  sort: number;
  /**
   * A number rather than a boolean, the same form in which the adoption seed hands isHot to its
   * category inserter. Five categories carry 1: fruit, vegetables, seafood, tea and regional
   * specialities.
   */
  isHot: 0 | 1;
  /** how many goods the seed makes; together they show the list edges (20, none, 45) and a long list */
  count: number;
  /**
   * the category whose pictures its goods show (its own hue and looks are then not drawn), so that
   * a fresh start draws no more; its own when absent
   */
  picturesOf?: number;
  /** the category's own hue, top and bottom of the picture backgrounds */
  background: [string, string];
  /**
   * Addressed by position, from ProduceItem.look and from INDEX_ICONS, so a new look belongs at
   * the end: inserting one earlier would silently change the pictures of the items and icons
   * behind it. Category 3 has looks although it has no goods, because the 粮油 icon uses its look 0.
   * Category 13 has none, and its items' indexes 0 to 3 count in the looks of category 1, which
   * picturesOf names.
   */
  looks: readonly ProduceLook[];
  /**
   * May be empty only together with a count of 0, as in category 3; otherwise there is nothing to
   * make goods from. The count can be far above the number of items, since origins and grades
   * multiply them: category 7 reaches 1000 goods from 30 items, with 30 × 6 × 8 = 1440 possible
   * wordings.
   */
  items: readonly ProduceItem[];
  /**
   * The fallback for items without origins of their own. Only category 7 fills it, with words of
   * style such as 老字号 instead of places, as its item names begin with the place already. Where it
   * is empty, each item must bring its own origins, and the items listed here do. An item added
   * without them to such a category would have no word to put in front.
   */
  origins: readonly string[];
  /** words after the name */
  grades: readonly string[];
  /**
   * The sizes for items that do not bring their own. One entry has factor 1, and that is the size
   * which base prices; it is the first entry in each list except JIN, where it is the second.
   * Together with two levels and two packings, three sizes allow 12 variants of a goods and two
   * sizes allow 8.
   */
  sizes: readonly Choice[];
  /**
   * The heading for the choice between the two levels. It is separate from the level labels, so a
   * category can share the labels in FINE and still have its own heading.
   */
  levelName: string;
  /**
   * The tuple type demands exactly two entries, lower level first. The first has factor 1
   * throughout, which is what lets base stand for the lower level; giving it another factor would
   * shift the price of every goods in the category. The upper level adds 25 percent in category 1
   * and 30 percent wherever FINE is used.
   */
  levels: readonly [Choice, Choice];
  /**
   * The id of an entry in DELIVERIES, which any number would satisfy as far as the type is
   * concerned. The choice follows the goods: meat, seafood and dairy use 2, whose text promises a
   * cold chain, and flowers use 4, the plant line.
   */
  deliveryId: number;
  /**
   * 1 for all categories but the regional specialities (id 7), which have 2. It is set per
   * category, so goods of both types cannot be mixed within one.
   */
  goodsType: number;
  /**
   * Shared by all goods of the category, as ProduceItem has no field to override it. The wording
   * therefore has to suit each item: in category 6 the same sentence covers tea leaves, honey and
   * dried flowers.
   */
  storage: string;
}

/**
 * Categories refer to these by id, not by array position: id 1 sits at index 0, so indexing with a
 * deliveryId would pick the neighbour. An entry holds only a sentence. The limit of 99 yuan and
 * the fee of 8 yuan in entry 3 are words in that text, with no numeric field beside them, and the
 * remote regions excluded by entry 1 are likewise named only in prose.
 */
export const DELIVERIES: readonly { id: number; remake: string }[] = [
  { id: 1, remake: '全国包邮（新疆、西藏、青海等偏远地区除外）' },
  { id: 2, remake: '冷链配送，顺丰次日达，签收前请当面验货' },
  { id: 3, remake: '满99元包邮，不满99元收取运费8元' },
  { id: 4, remake: '鲜花绿植专线配送，下单后48小时内发货' },
];

/** the third dimension, the same for every category */
export const PACKINGS: readonly { label: string; surcharge: number }[] = [
  { label: '简装', surcharge: 0 },
  { label: '礼盒装', surcharge: 1500 },
];

/**
 * Factor 1 belongs to the middle pack here, so for fruit the base is the price of 5斤 and the
 * smallest pack costs less than base. 香蕉 at 2490 gives 1618.5 for 3斤 and 4606.5 for 10斤 before
 * rounding. Larger packs are cheaper per 斤: about 0.217, 0.2 and 0.185 of the base. Categories 1
 * and 13 share this list, so a change reprices both.
 */
const JIN: readonly Choice[] = [
  { label: '3斤装', factor: 0.65 },
  { label: '5斤装', factor: 1 },
  { label: '10斤装', factor: 1.85 },
];
/**
 * Used by the nuts of category 8. Twice the weight costs 1.9 times and four times the weight 3.6
 * times, a saving of 5 and 10 percent per gram. 山核桃 with base 5900 comes to 11210 for 500g and
 * 21240 for 1kg.
 */
const GRAMS: readonly Choice[] = [
  { label: '250g', factor: 1 },
  { label: '500g', factor: 1.9 },
  { label: '1kg', factor: 3.6 },
];
/**
 * The level pair of every category except 1, which spells out its own. All of them hold the same
 * array, so changing 1.3 here moves the upper price in twelve categories at once. 番茄 with base
 * 1290 comes to 1677 at the upper level in the smaller pack.
 */
const FINE: readonly [Choice, Choice] = [
  { label: '优选', factor: 1 },
  { label: '精品', factor: 1.3 },
];

/**
 * The counts add up to 1312 goods, 1000 of them in category 7. Each count stays within the number
 * of different wordings that origins, items and grades allow. Categories 5 and 13 use up theirs
 * exactly: 10 pairs of origin and item times 3 grades is 30, and 4 times 1 is 4. Raising the count
 * of either needs another item, origin or grade first, or these words alone must repeat.
 */
export const CATEGORIES: readonly CategorySeed[] = [
  {
    id: 1,
    name: '新鲜水果',
    sort: 10,
    isHot: 1,
    count: 45,
    background: ['#FFF3EE', '#FFDCCF'],
    looks: [
      { body: '#E0322B', leaf: '#3BA55C' },
      { body: '#F7931E', leaf: '#2E8B57' },
      { body: '#6B3FA0', leaf: '#4CAF50', shape: 'cluster' },
      { body: '#F2C12E', leaf: '#5BAA3A', shape: 'long' },
      { body: '#C8283C', leaf: '#3BA55C', shape: 'cluster' },
    ],
    items: [
      {
        name: '红富士苹果',
        look: 0,
        base: 2990,
        origins: ['烟台', '栖霞', '洛川', '阿克苏'],
        note: '果面光洁，咬一口脆甜多汁',
      },
      {
        name: '脐橙',
        look: 1,
        base: 3590,
        origins: ['赣南', '秭归', '奉节'],
        note: '皮薄易剥，果肉细嫩化渣',
      },
      {
        name: '巨峰葡萄',
        look: 2,
        base: 3990,
        origins: ['吐鲁番', '宣化', '张家港'],
        note: '颗粒饱满，果香浓郁',
      },
      {
        name: '香蕉',
        look: 3,
        base: 2490,
        origins: ['海南', '广西', '云南'],
        note: '自然熟成，软糯香甜',
      },
      {
        name: '荔枝',
        look: 4,
        base: 4990,
        origins: ['增城', '茂名', '合浦'],
        note: '核小肉厚，清甜爽口',
      },
      {
        name: '砂糖橘',
        look: 1,
        base: 2690,
        origins: ['广西', '四会'],
        note: '个头小巧，甜度高',
      },
      {
        name: '阳光玫瑰葡萄',
        look: 2,
        base: 6990,
        origins: ['云南', '浙江'],
        note: '带有玫瑰香气，无籽可连皮吃',
      },
      {
        name: '芒果',
        look: 3,
        base: 3890,
        origins: ['攀枝花', '百色', '三亚'],
        note: '果肉金黄，纤维少',
      },
    ],
    origins: [],
    grades: ['精选大果', '新鲜现摘', '产地直发', '脆甜多汁', '当季鲜果', '整箱包邮'],
    sizes: JIN,
    levelName: '等级',
    levels: [
      { label: '一级果', factor: 1 },
      { label: '特级果', factor: 1.25 },
    ],
    deliveryId: 1,
    goodsType: 1,
    storage: '收到后请开箱通风，放在阴凉处或冷藏保存，尽快食用',
  },
  {
    id: 2,
    name: '时令蔬菜',
    sort: 20,
    isHot: 1,
    count: 20,
    background: ['#F0FBEA', '#D5F1C9'],
    looks: [
      { body: '#E8412C', leaf: '#3E9B3A' },
      { body: '#3F8F3A', leaf: '#7CC36B', shape: 'long' },
      { body: '#4CAF50', shape: 'leafy' },
      { body: '#F28C28', leaf: '#4CAF50', shape: 'long' },
    ],
    items: [
      { name: '番茄', look: 0, base: 1290, origins: ['寿光', '新疆'], note: '沙瓤多汁，酸甜适口' },
      { name: '黄瓜', look: 1, base: 990, origins: ['寿光', '莱阳'], note: '顶花带刺，清脆爽口' },
      { name: '上海青', look: 2, base: 890, origins: ['崇明', '嘉兴'], note: '叶片鲜嫩，清炒最香' },
      {
        name: '胡萝卜',
        look: 3,
        base: 790,
        origins: ['内蒙古', '山东'],
        note: '色泽橙红，口感清甜',
      },
      { name: '菠菜', look: 2, base: 990, origins: ['山东', '河北'], note: '根红叶绿，鲜嫩无渣' },
    ],
    origins: [],
    grades: ['当季新鲜', '农家自种', '基地直供', '现摘现发'],
    sizes: [
      { label: '2斤装', factor: 1 },
      { label: '5斤装', factor: 2.3 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 3,
    goodsType: 1,
    storage: '冷藏保存，建议三天内食用完毕',
  },
  {
    id: 3,
    name: '粮油米面',
    sort: 30,
    isHot: 0,
    count: 0,
    background: ['#FFFAE8', '#F6EAC2'],
    looks: [
      { body: '#F5E6B8', shape: 'basket' },
      { body: '#F2C12E', leaf: '#5BAA3A', shape: 'long' },
      { body: '#F4C430', leaf: '#8D6E3F', shape: 'jar' },
    ],
    items: [],
    origins: [],
    grades: [],
    sizes: [],
    levelName: '品质',
    levels: FINE,
    deliveryId: 1,
    goodsType: 1,
    storage: '',
  },
  {
    id: 4,
    name: '禽蛋肉类',
    sort: 40,
    isHot: 0,
    count: 7,
    background: ['#FFF6EF', '#FBE2D4'],
    looks: [
      { body: '#F3D9B1', leaf: '#C8A26B', shape: 'eggs' },
      { body: '#B5433A', leaf: '#E9C46A', shape: 'long' },
      { body: '#E57C6E', leaf: '#3BA55C' },
    ],
    items: [
      {
        name: '土鸡蛋',
        look: 0,
        base: 3290,
        origins: ['农家散养', '林下放养'],
        sizes: [
          { label: '20枚装', factor: 1 },
          { label: '40枚装', factor: 1.9 },
        ],
        note: '蛋黄橙红，蛋清浓稠',
      },
      {
        name: '广式腊肠',
        look: 1,
        base: 4590,
        origins: ['广州', '东莞'],
        note: '肥瘦相间，甜香可口',
      },
      {
        name: '黑猪五花肉',
        look: 2,
        base: 5990,
        origins: ['金华', '荣昌'],
        note: '肉质细嫩，层次分明',
      },
    ],
    origins: [],
    grades: ['冷鲜直达', '农家喂养', '产地直发'],
    sizes: [
      { label: '500g', factor: 1 },
      { label: '1kg', factor: 1.9 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 2,
    goodsType: 1,
    storage: '收到后请立即冷藏或冷冻保存',
  },
  {
    id: 5,
    name: '水产海鲜',
    sort: 50,
    isHot: 1,
    count: 30,
    background: ['#EBF6FF', '#CDE7FA'],
    looks: [
      { body: '#5B8DB8', shape: 'fish' },
      { body: '#F26B3A', leaf: '#2E86C1', shape: 'long' },
      { body: '#E4572E', leaf: '#2E86C1' },
    ],
    items: [
      {
        name: '大黄鱼',
        look: 0,
        base: 6890,
        origins: ['宁德', '舟山'],
        note: '肉质蒜瓣状，鲜嫩少刺',
      },
      {
        name: '小龙虾',
        look: 1,
        base: 7990,
        origins: ['盱眙', '潜江'],
        note: '个大饱满，壳薄肉多',
      },
      {
        name: '大闸蟹',
        look: 2,
        base: 15800,
        origins: ['阳澄湖', '固城湖'],
        note: '青背白肚，膏满黄肥',
      },
      {
        name: '基围虾',
        look: 1,
        base: 8990,
        origins: ['湛江', '北海'],
        note: '鲜活捕捞，弹牙爽口',
      },
      { name: '带鱼', look: 0, base: 5690, origins: ['舟山', '东海'], note: '银光闪亮，肉厚刺少' },
    ],
    origins: [],
    grades: ['鲜活速冻', '当日捕捞', '冷链直达'],
    sizes: [
      { label: '500g', factor: 1 },
      { label: '1kg', factor: 1.9 },
      { label: '2kg', factor: 3.6 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 2,
    goodsType: 1,
    storage: '收到后请放入冷冻室，解冻后不宜再次冷冻',
  },
  {
    id: 6,
    name: '茶叶冲饮',
    sort: 60,
    isHot: 1,
    count: 60,
    background: ['#F1F9EA', '#DAEDC6'],
    looks: [
      { body: '#2E7D32', leaf: '#C9A66B', shape: 'leafy' },
      { body: '#F2A900', leaf: '#8D6E3F', shape: 'jar' },
      { body: '#F9E27D', leaf: '#5BAA3A', shape: 'flower' },
    ],
    items: [
      {
        name: '西湖龙井',
        look: 0,
        base: 12800,
        origins: ['杭州', '梅家坞'],
        note: '色绿香郁，味甘形美',
      },
      {
        name: '铁观音',
        look: 0,
        base: 9800,
        origins: ['安溪', '西坪'],
        note: '兰花香馥郁，回甘持久',
      },
      {
        name: '普洱熟茶',
        look: 0,
        base: 8800,
        origins: ['勐海', '临沧'],
        note: '汤色红浓，醇厚顺滑',
      },
      {
        name: '金骏眉',
        look: 0,
        base: 15800,
        origins: ['武夷山', '桐木关'],
        note: '蜜香浓郁，汤色金黄',
      },
      {
        name: '黄山毛峰',
        look: 0,
        base: 10800,
        origins: ['黄山', '歙县'],
        note: '清香高长，滋味鲜浓',
      },
      {
        name: '土蜂蜜',
        look: 1,
        base: 6800,
        origins: ['秦岭', '长白山', '神农架'],
        note: '自然成熟，浓稠结晶',
      },
      {
        name: '菊花茶',
        look: 2,
        base: 3900,
        origins: ['桐乡', '黄山'],
        note: '花朵完整，清香甘甜',
      },
    ],
    origins: [],
    grades: ['明前新茶', '春茶', '口粮茶', '高山茶园', '传统工艺', '原产地直供'],
    sizes: [
      { label: '100g', factor: 1 },
      { label: '250g', factor: 2.3 },
      { label: '500g', factor: 4.4 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 1,
    goodsType: 1,
    storage: '密封避光，置于阴凉干燥处，远离异味',
  },
  {
    id: 7,
    name: '地方特产',
    sort: 70,
    isHot: 1,
    count: 1000,
    background: ['#FFF7E6', '#FBE1B3'],
    looks: [
      { body: '#E07A3F', leaf: '#7A5230', shape: 'basket' },
      { body: '#C0392B', leaf: '#6D4C41', shape: 'jar' },
      { body: '#A0522D', leaf: '#E9C46A', shape: 'long' },
      { body: '#D35400', leaf: '#3BA55C', shape: 'cluster' },
    ],
    items: [
      { name: '金华火腿', look: 2, base: 16800, note: '色泽红润，咸香适中' },
      { name: '宁夏枸杞', look: 3, base: 5900, note: '粒大肉厚，甘甜不苦' },
      { name: '新疆葡萄干', look: 3, base: 3900, note: '自然晾晒，酸甜耐嚼' },
      { name: '云南鲜花饼', look: 0, base: 4500, note: '酥皮层层，玫瑰花香' },
      { name: '柳州螺蛳粉', look: 1, base: 3990, note: '酸辣鲜爽，汤底浓郁' },
      { name: '德州扒鸡', look: 2, base: 6800, note: '五香脱骨，肉烂味透' },
      { name: '平遥牛肉', look: 2, base: 7800, note: '肉质紧实，越嚼越香' },
      { name: '潍坊萝卜', look: 2, base: 2990, note: '脆甜水多，赛过鸭梨' },
      { name: '西湖藕粉', look: 1, base: 4800, note: '冲调晶莹，清香顺滑' },
      { name: '长白山人参', look: 2, base: 19800, note: '根须完整，参香浓郁' },
      { name: '天津麻花', look: 2, base: 3500, note: '香酥可口，久放不绵' },
      { name: '北京果脯', look: 0, base: 3800, note: '果香浓郁，甜而不腻' },
      { name: '南京盐水鸭', look: 2, base: 5800, note: '皮白肉嫩，肥而不腻' },
      { name: '四川腊肉', look: 2, base: 7900, note: '柏枝熏制，烟香浓郁' },
      { name: '湖南剁辣椒', look: 1, base: 2590, note: '鲜辣开胃，拌饭一绝' },
      { name: '桂林米粉', look: 1, base: 3290, note: '米香浓郁，爽滑筋道' },
      { name: '新疆红枣', look: 3, base: 4590, note: '皮薄肉厚，核小甘甜' },
      { name: '内蒙古牛肉干', look: 2, base: 8900, note: '风干手撕，肉香十足' },
      { name: '武汉热干面', look: 1, base: 2990, note: '芝麻酱香，劲道爽滑' },
      { name: '重庆火锅底料', look: 1, base: 3690, note: '牛油麻辣，香气扑鼻' },
      { name: '兰州百合', look: 0, base: 6900, note: '片大肉厚，甜糯可口' },
      { name: '宣威火腿', look: 2, base: 15800, note: '皮薄肉厚，香味浓郁' },
      { name: '贵州刺梨干', look: 3, base: 3990, note: '酸甜爽口，维C丰富' },
      { name: '福建肉松', look: 0, base: 4290, note: '入口即化，绵软香甜' },
      { name: '潮汕牛肉丸', look: 3, base: 6800, note: '手工捶打，爽脆弹牙' },
      { name: '苏州桂花糕', look: 0, base: 3290, note: '软糯香甜，桂花飘香' },
      { name: '绍兴霉干菜', look: 1, base: 2890, note: '色泽黑亮，香味醇厚' },
      { name: '海南椰子糖', look: 0, base: 2590, note: '椰香浓郁，口感细腻' },
      { name: '沁州黄小米', look: 0, base: 3990, note: '粒小色黄，熬粥出油' },
      { name: '五常大米', look: 0, base: 6990, note: '粒粒饱满，米香浓郁' },
    ],
    origins: ['正宗', '老字号', '原产地', '农家', '古法', '手工'],
    grades: ['家庭装', '年货礼盒', '经典款', '新品尝鲜', '实惠装', '伴手礼', '特惠装', '精品装'],
    sizes: [
      { label: '1袋', factor: 1 },
      { label: '3袋', factor: 2.8 },
      { label: '5袋', factor: 4.5 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 1,
    goodsType: 2,
    storage: '常温密封保存，开封后请尽快食用',
  },
  {
    id: 8,
    name: '坚果炒货',
    sort: 80,
    isHot: 0,
    count: 40,
    background: ['#FCF4EA', '#EEDAC2'],
    looks: [
      { body: '#A0522D', shape: 'cluster' },
      { body: '#8B5A2B', leaf: '#6B8E23' },
      { body: '#C68642', leaf: '#6B8E23', shape: 'basket' },
    ],
    items: [
      {
        name: '山核桃',
        look: 1,
        base: 5900,
        origins: ['临安', '宁国'],
        note: '奶油味香，一捏即开',
      },
      {
        name: '碧根果',
        look: 0,
        base: 4900,
        origins: ['云南', '安徽'],
        note: '果仁饱满，香脆可口',
      },
      {
        name: '夏威夷果',
        look: 1,
        base: 4590,
        origins: ['云南', '广西'],
        note: '开口易剥，奶香浓郁',
      },
      {
        name: '巴旦木',
        look: 0,
        base: 4290,
        origins: ['新疆', '喀什'],
        note: '薄壳易剥，香脆不腻',
      },
      {
        name: '香瓜子',
        look: 2,
        base: 1990,
        origins: ['内蒙古', '甘肃'],
        note: '颗粒饱满，越嗑越香',
      },
      { name: '板栗', look: 1, base: 2990, origins: ['迁西', '罗田'], note: '甘甜软糯，颗颗饱满' },
    ],
    origins: [],
    grades: ['新货', '原味', '炭烤', '每日坚果', '大颗粒'],
    sizes: GRAMS,
    levelName: '品质',
    levels: FINE,
    deliveryId: 3,
    goodsType: 1,
    storage: '密封保存于阴凉干燥处，避免受潮',
  },
  {
    id: 9,
    name: '菌菇干货',
    sort: 90,
    isHot: 0,
    count: 35,
    background: ['#F9F5EE', '#E9DECD'],
    looks: [
      { body: '#9C6B3C', leaf: '#F3E9D2', shape: 'mushroom' },
      { body: '#D9C2A0', leaf: '#FFF8E7', shape: 'mushroom' },
      { body: '#4E342E', shape: 'cluster' },
    ],
    items: [
      { name: '花菇', look: 0, base: 5990, origins: ['随州', '庆元'], note: '菇肉肥厚，香气浓郁' },
      {
        name: '黑木耳',
        look: 2,
        base: 3990,
        origins: ['东宁', '秦岭'],
        note: '朵小肉厚，泡发率高',
      },
      {
        name: '松茸',
        look: 1,
        base: 29800,
        origins: ['香格里拉', '林芝'],
        note: '野生采摘，菌香独特',
      },
      { name: '竹荪', look: 1, base: 8900, origins: ['古田', '织金'], note: '裙长色白，脆嫩爽口' },
      {
        name: '茶树菇',
        look: 0,
        base: 3590,
        origins: ['古田', '广昌'],
        note: '菇柄脆嫩，煲汤鲜美',
      },
      {
        name: '羊肚菌',
        look: 0,
        base: 19800,
        origins: ['云南', '四川'],
        note: '肉质厚实，鲜香味美',
      },
      { name: '银耳', look: 1, base: 3290, origins: ['古田', '通江'], note: '朵大色白，易出胶' },
    ],
    origins: [],
    grades: ['干货', '山珍', '精选', '煲汤必备', '无硫熏'],
    sizes: [
      { label: '100g', factor: 1 },
      { label: '250g', factor: 2.3 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 3,
    goodsType: 1,
    storage: '密封防潮，置于阴凉通风处',
  },
  {
    id: 10,
    name: '乳品烘焙',
    sort: 100,
    isHot: 0,
    count: 25,
    background: ['#FFFCF2', '#F4EBD6'],
    looks: [
      { body: '#FAFAFA', leaf: '#4A90D9', shape: 'jar' },
      { body: '#D99B52', leaf: '#F5DEB3', shape: 'long' },
      { body: '#E8B16A', leaf: '#8D6E3F' },
    ],
    items: [
      {
        name: '纯牛奶',
        look: 0,
        base: 5990,
        origins: ['内蒙古', '新疆'],
        note: '生牛乳制作，奶香浓醇',
      },
      {
        name: '原味酸奶',
        look: 0,
        base: 4590,
        origins: ['内蒙古', '宁夏'],
        note: '浓稠细滑，酸甜适中',
      },
      {
        name: '全麦面包',
        look: 1,
        base: 2290,
        origins: ['上海', '杭州'],
        note: '当日烘焙，松软有嚼劲',
      },
      {
        name: '手撕面包',
        look: 2,
        base: 1990,
        origins: ['上海', '广州'],
        note: '层层拉丝，奶香十足',
      },
      {
        name: '奶酪棒',
        look: 1,
        base: 3990,
        origins: ['内蒙古', '天津'],
        note: '高钙营养，儿童喜爱',
      },
    ],
    origins: [],
    grades: ['早餐推荐', '新鲜配送', '家庭装', '营养健康'],
    sizes: [
      { label: '6件装', factor: 1 },
      { label: '12件装', factor: 1.9 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 2,
    goodsType: 1,
    storage: '2至6℃冷藏保存，开封后请尽快食用',
  },
  {
    id: 11,
    name: '调味酱料',
    sort: 110,
    isHot: 0,
    count: 28,
    background: ['#FFF4EC', '#FAD8C4'],
    looks: [
      { body: '#B23A1E', leaf: '#F2C12E', shape: 'jar' },
      { body: '#5D4037', leaf: '#C62828', shape: 'jar' },
      { body: '#D32F2F', leaf: '#4CAF50', shape: 'long' },
    ],
    items: [
      {
        name: '豆瓣酱',
        look: 0,
        base: 1990,
        origins: ['郫县', '成都'],
        note: '红亮油润，酱香浓郁',
      },
      {
        name: '老陈醋',
        look: 1,
        base: 2290,
        origins: ['山西', '清徐'],
        note: '酸而不涩，绵柔醇厚',
      },
      {
        name: '酿造酱油',
        look: 1,
        base: 2590,
        origins: ['佛山', '广东'],
        note: '古法晒制，鲜味十足',
      },
      {
        name: '辣椒酱',
        look: 0,
        base: 1890,
        origins: ['贵州', '湖南'],
        note: '香辣过瘾，佐餐拌面',
      },
      {
        name: '大红袍花椒',
        look: 2,
        base: 3590,
        origins: ['汉源', '韩城'],
        note: '麻味纯正，香气持久',
      },
      {
        name: '芝麻酱',
        look: 0,
        base: 2190,
        origins: ['北京', '河南'],
        note: '石磨研磨，细腻浓香',
      },
    ],
    origins: [],
    grades: ['厨房必备', '古法酿造', '零添加', '家庭装'],
    sizes: [
      { label: '500g', factor: 1 },
      { label: '1kg', factor: 1.8 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 3,
    goodsType: 1,
    storage: '开封后请密封冷藏，使用干净的餐具取用',
  },
  {
    id: 12,
    name: '花卉绿植',
    sort: 120,
    isHot: 0,
    count: 18,
    background: ['#F8F1FF', '#E5D8F6'],
    looks: [
      { body: '#E84A8A', leaf: '#43A047', shape: 'flower' },
      { body: '#F9A825', leaf: '#43A047', shape: 'flower' },
      { body: '#43A047', leaf: '#B0764A', shape: 'leafy' },
    ],
    items: [
      {
        name: '多肉组合',
        look: 2,
        base: 2990,
        origins: ['云南', '昆明'],
        note: '肉嘟嘟的叶片，好养易活',
      },
      { name: '绿萝', look: 2, base: 1990, origins: ['漳州', '广州'], note: '四季常绿，净化空气' },
      {
        name: '蝴蝶兰',
        look: 0,
        base: 8800,
        origins: ['漳州', '台湾'],
        note: '花型优雅，花期长久',
      },
      { name: '月季', look: 0, base: 3590, origins: ['南阳', '莱州'], note: '四季开花，花色艳丽' },
      {
        name: '向日葵',
        look: 1,
        base: 2590,
        origins: ['昆明', '斗南'],
        note: '明亮温暖，寓意美好',
      },
    ],
    origins: [],
    grades: ['带盆发货', '室内好养', '四季常青'],
    sizes: [
      { label: '小盆', factor: 1 },
      { label: '中盆', factor: 1.8 },
      { label: '大盆', factor: 3 },
    ],
    levelName: '品质',
    levels: FINE,
    deliveryId: 4,
    goodsType: 1,
    storage: '放在散射光充足处，见干见湿，避免暴晒',
  },
  {
    // Its goods are the odd ones (NOTABLE_GOODS in shop.ts): an introduction with scripts, no
    // price, no picture, no name. Last in the category list and last in every ranking.
    id: 13,
    name: '测试商品',
    sort: 130,
    isHot: 0,
    count: 4,
    picturesOf: 1,
    background: ['#FFF3EE', '#FFDCCF'],
    looks: [],
    items: [
      {
        name: '红富士苹果',
        look: 0,
        base: 2990,
        origins: ['烟台'],
        note: '果面光洁，咬一口脆甜多汁',
      },
      { name: '脐橙', look: 1, base: 3590, origins: ['赣南'], note: '皮薄易剥，果肉细嫩化渣' },
      { name: '巨峰葡萄', look: 2, base: 3990, origins: ['吐鲁番'], note: '颗粒饱满，果香浓郁' },
      { name: '香蕉', look: 3, base: 2490, origins: ['海南'], note: '自然熟成，软糯香甜' },
    ],
    origins: [],
    grades: ['测试样品'],
    sizes: JIN,
    levelName: '等级',
    levels: FINE,
    deliveryId: 1,
    goodsType: 1,
    storage: '收到后请开箱通风，放在阴凉处或冷藏保存',
  },
];

/** The home screen's icons: a title and the category look that pictures it. */
export const INDEX_ICONS: readonly { title: string; categoryId: number; look: number }[] = [
  { title: '苹果', categoryId: 1, look: 0 },
  { title: '荔枝', categoryId: 1, look: 4 },
  { title: '葡萄', categoryId: 1, look: 2 },
  { title: '脐橙', categoryId: 1, look: 1 },
  { title: '蔬菜', categoryId: 2, look: 2 },
  { title: '粮油', categoryId: 3, look: 0 },
  { title: '鸡蛋', categoryId: 4, look: 0 },
  { title: '海鲜', categoryId: 5, look: 0 },
  { title: '茶叶', categoryId: 6, look: 0 },
  { title: '特产', categoryId: 7, look: 0 },
  { title: '坚果', categoryId: 8, look: 0 },
  { title: '菌菇', categoryId: 9, look: 0 },
  { title: '牛奶', categoryId: 10, look: 0 },
  { title: '调料', categoryId: 11, look: 0 },
  { title: '花卉', categoryId: 12, look: 0 },
];
