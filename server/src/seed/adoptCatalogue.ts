// What the adoption seed is made of: the adoption category families (the app asks for family 5),
// their categories, and the goods of each: trees, plots and animals to adopt, in periods.

export interface AdoptCategorySeed {
  id: number;
  name: string;
  sort: number;
  /** the picture of the category's goods */
  look: { body: string; leaf: string };
  /** the goods names, one per period is made from each */
  items: readonly { name: string; cents: number }[];
  periods: number;
}

export interface AdoptFamilySeed {
  id: number;
  name: string;
  categories: readonly AdoptCategorySeed[];
}

export const ADOPT_FAMILIES: readonly AdoptFamilySeed[] = [
  {
    id: 5,
    name: '认养',
    categories: [
      {
        id: 6,
        name: '果树认养',
        sort: 10,
        periods: 3,
        look: { body: '#F7931E', leaf: '#2E8B57' },
        items: [
          {
            name: '赣南脐橙果树',
            cents: 29900,
          },
          {
            name: '烟台苹果树',
            cents: 35900,
          },
          {
            name: '蒲江猕猴桃树',
            cents: 25900,
          },
        ],
      },
      {
        id: 7,
        name: '土地种植',
        sort: 20,
        periods: 2,
        look: { body: '#7CB342', leaf: '#33691E' },
        items: [
          {
            name: '郫都菜园一分地',
            cents: 59900,
          },
          {
            name: '崇州稻田半亩',
            cents: 128800,
          },
        ],
      },
      {
        id: 8,
        name: '茶园认养',
        sort: 30,
        periods: 3,
        look: { body: '#558B2F', leaf: '#1B5E20' },
        items: [
          {
            name: '蒙顶山茶园一垄',
            cents: 49900,
          },
        ],
      },
      {
        id: 9,
        name: '家禽认养',
        sort: 40,
        periods: 3,
        look: { body: '#FFF8E1', leaf: '#D84315' },
        items: [
          {
            name: '林下散养土鸡',
            cents: 16800,
          },
          { name: '稻田鸭', cents: 13800 },
        ],
      },
    ],
  },
  {
    // another family, which the app does not ask for
    id: 12,
    name: '农旅',
    categories: [
      {
        id: 13,
        name: '农家小院',
        sort: 10,
        periods: 1,
        look: { body: '#A1887F', leaf: '#4CAF50' },
        items: [
          {
            name: '青城山小院一周',
            cents: 199900,
          },
        ],
      },
    ],
  },
];
