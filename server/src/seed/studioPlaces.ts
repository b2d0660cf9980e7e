// What the studio seed is made of: studios across the districts of Chengdu, each district with its
// streets, landmarks and a centre that its studios gather around. The counts per district give the
// searches a page of exactly 20 (武侯), one of 19 (锦江) and small ones.

export interface DistrictSeed {
  /** as it appears in addresses, and as a search finds it */
  name: string;
  /** the code of the district (GB/T 2260) */
  areaCode: string;
  count: number;
  centre: { latitude: number; longitude: number };
  streets: readonly string[];
  /** the part of a studio name that tells where it is */
  places: readonly string[];
}

export const CITY = { province: '四川省', city: '成都市' } as const;

export const STUDIO_BRANDS: readonly string[] = [
  '青禾集',
  '田园优选',
  '禾丰农品',
  '山野时鲜',
  '稻香人家',
  '果然鲜',
];

export const WORK_DATES: readonly string[] = ['周一至周五', '周一至周六', '周二至周日', '每天'];
export const WORK_TIMES: readonly string[] = [
  '09:00-18:00',
  '08:30-17:30',
  '10:00-20:00',
  '09:30-21:00',
];

export const DISTRICTS: readonly DistrictSeed[] = [
  {
    name: '武侯区',
    areaCode: '510107',
    count: 20,
    centre: { latitude: 30.6423, longitude: 104.0432 },
    streets: ['一环路南四段', '科华北路', '玉林南路', '棕北大道', '人民南路四段', '浆洗街'],
    places: [
      '玉林',
      '科华',
      '棕北',
      '浆洗街',
      '跳伞塔',
      '火车南站',
      '红牌楼',
      '簇桥',
      '双楠',
      '晋阳',
      '金花',
      '机投',
      '川大望江',
      '芳草',
      '倪家桥',
      '衣冠庙',
      '高升桥',
      '九眼桥南',
      '华西坝',
      '桐梓林',
    ],
  },
  {
    name: '锦江区',
    areaCode: '510104',
    count: 19,
    centre: { latitude: 30.6571, longitude: 104.0834 },
    streets: ['春熙路', '东大街', '红星路三段', '总府路', '书院南街', '水井坊街'],
    places: [
      '春熙',
      '太古里',
      '东门',
      '水井坊',
      '合江亭',
      '兰桂坊',
      '牛市口',
      '沙河堡',
      '三圣乡',
      '攀成钢',
      '东光',
      '盐市口',
      '督院街',
      '书院街',
      '莲新',
      '柳江',
      '成龙路',
      '大慈寺',
      '川师',
    ],
  },
  {
    name: '青羊区',
    areaCode: '510105',
    count: 7,
    centre: { latitude: 30.6744, longitude: 104.0559 },
    streets: ['宽窄巷子', '草堂路', '清江东路', '文殊院街'],
    places: ['宽窄', '草堂', '杜甫', '文殊', '光华', '金沙', '少城'],
  },
  {
    name: '成华区',
    areaCode: '510108',
    count: 4,
    centre: { latitude: 30.6601, longitude: 104.1035 },
    streets: ['建设路', '二环路东二段', '府青路'],
    places: ['建设路', '猛追湾', '驷马桥', '八里庄'],
  },
  {
    name: '金牛区',
    areaCode: '510106',
    count: 4,
    centre: { latitude: 30.6906, longitude: 104.0524 },
    streets: ['一品天下大街', '蜀汉路', '交大路'],
    places: ['一品天下', '营门口', '茶店子', '交大'],
  },
];

/** Studios worth knowing by their position in the seed (ids count from 1 in district order). */
export const NOTABLE_STUDIO_IDS = {
  /** latitude and longitude null */
  noCoordinates: 50,
  /** latitude "abc" (not a number), longitude valid */
  unreadableLatitude: 51,
  /** mobile "" */
  noMobile: 52,
  /** address null */
  noAddress: 53,
} as const;

export const TOTAL_STUDIOS = DISTRICTS.reduce((sum, d) => sum + d.count, 0);
