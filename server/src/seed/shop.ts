// The shop seed: categories, 1312 goods with specifications, carousels and introductions, the home
// icons. Everything random comes from a seeded source, one per category, so every fresh data folder
// holds the same goods; each goods takes the same draws whatever its exceptions, so marking another
// goods as notable leaves the rest unchanged.
import type { Statement } from 'better-sqlite3';

import { writeUpload } from '../db';
import type { Db, MigrationEnv } from '../db';
import type { CategoryTableName } from '../operations/shop/tables';
import { Prng } from '../drawing/prng';
import { CATEGORIES, DELIVERIES, INDEX_ICONS, PACKINGS } from './catalogue';
import type { CategorySeed, ProduceItem } from './catalogue';
import { hostileIntroduction, introduction } from './introductions';
import type { IntroductionFacts } from './introductions';
import { sampleClip } from './sampleVideo';
import { writeShopPictures } from './shopPictures';
import type { ShopPictures } from './shopPictures';

/**
 * Goods numbers worth knowing: each shows one of the app's fallbacks or edges. Those a newcomer should
 * not meet first are the goods of the last category (测试商品), last in every ranking.
 */
export const NOTABLE_GOODS = {
  /** the introduction holds a <script>, an onerror= handler and a javascript: link */
  scriptedIntroduction: 'G13000001',
  /** price null (the list price stays) */
  noPrice: 'G13000002',
  /** goods_img null and an empty carousel */
  noPicture: 'G13000003',
  /** goods_name null */
  noName: 'G13000004',
  /** a carousel of five pictures */
  fivePictures: 'G01000001',
  /** a carousel of one picture */
  onePicture: 'G01000005',
} as const;

// Before the ranking of the first goods of each category: the one-picture goods tops its category
// after the leader; the odd goods come after every other goods, in this order.
const NOTABLE_SALES: Readonly<Record<string, number>> = {
  [NOTABLE_GOODS.onePicture]: 18000,
  [NOTABLE_GOODS.scriptedIntroduction]: 4,
  [NOTABLE_GOODS.noPrice]: 3,
  [NOTABLE_GOODS.noPicture]: 2,
  [NOTABLE_GOODS.noName]: 1,
};

/**
 * Looks up a delivery's text by its id; seedGoods puts that text into each introduction and falls
 * back to an empty string for an unknown id.
 */
const DELIVERY_NOTES = new Map(DELIVERIES.map((d) => [d.id, d.remake]));

/**
 * One purchasable combination of spec values. Amounts are whole cents until yuan() formats them
 * for the insert; valueIds and labels run in parallel, in dimension order.
 */
interface SpecRow {
  valueIds: number[];
  labels: string[];
  price: number;
  originalPrice: number;
  stock: number;
  rebateScore: number;
}

/** A shown category as the seeds write it, into the shop's category table or the adoption's. */
export interface CategoryRow {
  id: number;
  name: string;
  parentId: number;
  level: number;
  sort: number;
  isHot: number;
  img: string;
}

export function categoryInserter(db: Db, table: CategoryTableName): (row: CategoryRow) => void {
  const insert = db.prepare(
    `INSERT INTO ${table} (id, name, parent_id, level, sort, status, is_hot, img)
     VALUES (@id, @name, @parentId, @level, @sort, 1, @isHot, @img)`,
  );
  return (row) => insert.run(row);
}

/** cents as a decimal text with two places: 1280 → "12.80" */
export function yuan(cents: number): string {
  // Expects whole, non-negative cents. The padding keeps small remainders right: 1205 gives
  // "12.05", not "12.5".
  return `${Math.floor(cents / 100)}.${String(cents % 100).padStart(2, '0')}`;
}

/**
 * Category 1, position 2 gives "G01000002". NOTABLE_GOODS is matched against this exact text, so
 * changing the widths would silently switch those exceptions off.
 */
function goodsSn(categoryId: number, position: number): string {
  return `G${String(categoryId).padStart(2, '0')}${String(position).padStart(6, '0')}`;
}

/**
 * Starts from one empty combination and extends it list by list, so the last list varies fastest:
 * [a, b] and [x, y] give ax, ay, bx, by. The first result always holds the first value of every
 * list, which seedGoods relies on. An empty list leaves no combinations at all.
 */
function cartesian<T>(lists: readonly (readonly T[])[]): T[][] {
  return lists.reduce<T[][]>(
    (combos, list) => combos.flatMap((combo) => list.map((value) => [...combo, value])),
    [[]],
  );
}

interface NamedGoods {
  item: ProduceItem;
  origin: string;
  grade: string;
}

function namesOf(category: CategorySeed, prng: Prng): NamedGoods[] {
  // Every item is crossed with its origins and the category's grades; an item's own origins
  // replace the category's rather than adding to them.
  const all = category.items.flatMap((item) =>
    (item.origins ?? category.origins).flatMap((origin) =>
      category.grades.map((grade) => ({ item, origin, grade })),
    ),
  );
  // Without this check the slice below would quietly return fewer goods than the category asks
  // for.
  if (all.length < category.count) {
    throw new Error(`category ${category.name} has only ${all.length} distinct goods names`);
  }
  // This shuffle is the first use of the category's random source, so a change to items, origins
  // or grades also alters the draws that follow for its goods.
  return prng.shuffled(all).slice(0, category.count);
}

export function seedShop(db: Db, env: MigrationEnv): void {
  const pictures = writeShopPictures(env);
  writeUpload(env, 'sample.mp4', sampleClip());
  const insertDelivery = db.prepare('INSERT INTO deliveries (id, remake) VALUES (?, ?)');
  for (const d of DELIVERIES) insertDelivery.run(d.id, d.remake);

  const insertCategory = categoryInserter(db, 'categories');
  for (const c of CATEGORIES) {
    const img = pictures.goods.get(c.id)?.[0] ?? '';
    insertCategory({
      id: c.id,
      name: c.name,
      parentId: 0,
      level: 1,
      sort: c.sort,
      isHot: c.isHot,
      img,
    });
  }

  const insertIcon = db.prepare(
    "INSERT INTO index_icons (id, sort, title, image, five_url) VALUES (?, ?, ?, ?, '')",
  );
  INDEX_ICONS.forEach((icon, i) =>
    insertIcon.run(i + 1, (i + 1) * 10, icon.title, pictures.icons[i]),
  );

  const seeder = new GoodsSeeder(db, pictures);
  CATEGORIES.forEach((category, index) => seeder.seedCategory(category, index));
}

class GoodsSeeder {
  /**
   * Ids are counted here instead of being read back from the database, because the spec rows need
   * their value ids before those values are inserted.
   */
  private nextGoodsId = 1;
  private nextRelationId = 1;
  private nextValueId = 1;
  private readonly insertGoods: Statement;
  private readonly insertPicture: Statement;
  private readonly insertRelation: Statement;
  private readonly insertValue: Statement;
  private readonly insertSpec: Statement;

  constructor(
    db: Db,
    private readonly pictures: ShopPictures,
  ) {
    // The delivery id fills both post_template_id and delivery_id, while on_sale and
    // buynote_template_id are fixed at 1.
    this.insertGoods = db.prepare(
      `INSERT INTO goods (id, goods_sn, category_id, goods_name, goods_img, price, original_price,
         goods_remark, on_sale, inventory, sales_volume, real_sales_volume, post_template_id,
         buynote_template_id, rebate_score, rebate_honor, goods_type, delivery_id)
       VALUES (@id, @goods_sn, @category_id, @goods_name, @goods_img, @price, @original_price,
         @goods_remark, 1, @inventory, @sales_volume, @real_sales_volume, @delivery_id,
         1, @rebate_score, @rebate_honor, @goods_type, @delivery_id)`,
    );
    this.insertPicture = db.prepare(
      'INSERT INTO goods_pictures (goods_id, position, path) VALUES (?, ?, ?)',
    );
    this.insertRelation = db.prepare(
      'INSERT INTO spec_relations (id, goods_id, position, spec_name) VALUES (?, ?, ?, ?)',
    );
    this.insertValue = db.prepare(
      'INSERT INTO spec_values (id, relation_id, position, title) VALUES (?, ?, ?, ?)',
    );
    this.insertSpec = db.prepare(
      `INSERT INTO goods_specs (goods_id, position, spec_ids, spec_text, original_price, price,
         picture, stock, rebate_score)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
  }

  seedCategory(category: CategorySeed, index: number): void {
    const prng = new Prng(0x4b565300 + category.id);
    // Goods numbers count from 1 in shuffled order. Only the first goods gets the category index
    // as its rank; the others get -1, meaning no leader.
    namesOf(category, prng).forEach((named, i) => {
      this.seedGoods(category, named, goodsSn(category.id, i + 1), i === 0 ? index : -1, prng);
    });
  }

  /** `leaderRank` ≥ 0 for the first goods of a category: the best sellers, in category order. */
  private seedGoods(
    category: CategorySeed,
    { item, origin, grade }: NamedGoods,
    sn: string,
    leaderRank: number,
    prng: Prng,
  ): void {
    const id = this.nextGoodsId++;
    const name = `${origin}${item.name} ${grade}`;
    const picture =
      sn === NOTABLE_GOODS.noPicture
        ? null
        : (this.pictures.goods.get(category.id)?.[item.look] ?? null);

    const dimensions = [
      { name: '规格', values: (item.sizes ?? category.sizes).map((s) => ({ ...s, surcharge: 0 })) },
      { name: category.levelName, values: category.levels.map((l) => ({ ...l, surcharge: 0 })) },
      {
        name: '包装',
        values: PACKINGS.map((p) => ({ label: p.label, factor: 1, surcharge: p.surcharge })),
      },
    ].slice(0, prng.pick([1, 2, 2, 3]));
    const ending = prng.pick([10, 10, 20, 50]);
    const markup = 1.2 + prng.next() * 0.3;
    const scoreRate = prng.chance(0.55) ? 0.02 + prng.next() * 0.06 : 0;
    const honorRate = prng.chance(0.5) ? 0.01 + prng.next() * 0.04 : 0;

    const valueIds = dimensions.map((d) => d.values.map(() => this.nextValueId++));
    const specs: SpecRow[] = cartesian(
      dimensions.map((d, di) => d.values.map((v, vi) => ({ ...v, id: valueIds[di][vi] }))),
    ).map((combo, i) => {
      const cents =
        combo.reduce((p, v) => p * v.factor, item.base) +
        combo.reduce((sum, v) => sum + v.surcharge, 0);
      const price = Math.max(90, Math.round(cents / 100) * 100 - ending);
      return {
        valueIds: combo.map((v) => v.id),
        labels: combo.map((v) => v.label),
        price,
        originalPrice: Math.max(price + 100, Math.round((price * markup) / 100) * 100),
        // some sold out, never the first: the purchase sheet preselects it
        stock: prng.chance(0.08) && i > 0 ? 0 : prng.int(5, 500),
        rebateScore: scoreRate === 0 ? 0 : Math.max(10, Math.round((price * scoreRate) / 10) * 10),
      };
    });
    const first = specs[0];
    const drawnSales = prng.int(20, 9999);
    const sales = NOTABLE_SALES[sn] ?? (leaderRank >= 0 ? 30000 - 1000 * leaderRank : drawnSales);
    const facts: IntroductionFacts = {
      title: name,
      origin,
      note: item.note,
      specs: dimensions.map((d) => ({ name: d.name, values: d.values.map((v) => v.label) })),
      delivery: DELIVERY_NOTES.get(category.deliveryId) ?? '',
      storage: category.storage,
      fieldPicture: this.pictures.fields.get(category.id) ?? '',
      packingPicture: this.pictures.packing,
    };

    this.insertGoods.run({
      id,
      goods_sn: sn,
      category_id: category.id,
      goods_name: sn === NOTABLE_GOODS.noName ? null : name,
      goods_img: picture,
      price: sn === NOTABLE_GOODS.noPrice ? null : yuan(first.price),
      original_price: yuan(first.originalPrice),
      goods_remark:
        sn === NOTABLE_GOODS.scriptedIntroduction
          ? hostileIntroduction(facts)
          : introduction(facts),
      inventory: specs.reduce((sum, s) => sum + s.stock, 0),
      sales_volume: sales,
      real_sales_volume: Math.floor(sales * (0.3 + 0.6 * prng.next())),
      delivery_id: category.deliveryId,
      rebate_score: yuan(first.rebateScore),
      rebate_honor:
        honorRate === 0
          ? '0.00'
          : yuan(Math.max(10, Math.round((first.price * honorRate) / 10) * 10)),
      goods_type: category.goodsType,
    });

    this.carousel(category, sn, picture, prng).forEach((path, position) =>
      this.insertPicture.run(id, position, path),
    );
    dimensions.forEach((d, position) => {
      const relationId = this.nextRelationId++;
      this.insertRelation.run(relationId, id, position, d.name);
      d.values.forEach((v, vi) =>
        this.insertValue.run(valueIds[position][vi], relationId, vi, v.label),
      );
    });
    specs.forEach((s, position) =>
      this.insertSpec.run(
        id,
        position,
        s.valueIds.join('_'),
        s.labels.join(' '),
        yuan(s.originalPrice),
        yuan(s.price),
        picture ?? '',
        s.stock,
        yuan(s.rebateScore),
      ),
    );
  }

  /** Mostly three pictures, some one, some five; none for the goods without a picture. */
  private carousel(
    category: CategorySeed,
    sn: string,
    picture: string | null,
    prng: Prng,
  ): string[] {
    // Drawn before the early return, so a goods without a picture uses up as many draws as the
    // others.
    const roll = prng.next();
    if (picture === null) return [];
    const banners = this.pictures.banners.get(category.id) ?? [];
    const others = (this.pictures.goods.get(category.id) ?? []).filter((p) => p !== picture);
    // The goods' own picture leads, then the category's two banners, then its other looks; the
    // filter above keeps the first from appearing twice.
    const all = [picture, ...banners, ...others];
    if (sn === NOTABLE_GOODS.fivePictures) return all.slice(0, 5);
    if (sn === NOTABLE_GOODS.onePicture) return all.slice(0, 1);
    // A roll of 0.1 gives one picture, 0.2 gives five and 0.5 gives three. Fewer come out when the
    // category has too few looks.
    return all.slice(0, roll < 0.15 ? 1 : roll < 0.3 ? 5 : 3);
  }
}
