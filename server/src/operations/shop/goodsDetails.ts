// "api/goodsDetails": the product record of one goods number, with its carousel, introduction,
// delivery note, specification dimensions and purchasable specifications.
import type { OperationContext } from '../../operation';
import type { Db } from '../../db';
import { requireString } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { ShopRefusals } from './refusals';
import { resourceBaseOf, withResourceBase } from './resourceBase';

/**
 * Assembles one product record from several tables. goodsDetails first fetches the main row by
 * goods number, joined with its category and delivery, and ends with a refusal when nothing
 * matches. The numeric id of that row, not the goods number, then drives the carousel query,
 * specRelations and goodsSpecs. The row types describe the selected columns through unchecked
 * casts, so a change to a SELECT must be matched in its type by hand.
 */
interface GoodsRow {
  id: number;
  goods_sn: string;
  goods_name: string | null;
  goods_img: string | null;
  goods_remark: string;
  on_sale: number;
  original_price: string;
  price: string | null;
  inventory: number;
  sales_volume: number;
  real_sales_volume: number;
  post_template_id: number;
  buynote_template_id: number;
  rebate_score: string;
  rebate_honor: string;
  goods_type: number;
  delivery_id: number;
  /**
   * Filled by the alias in the joined SELECT from deliveries.remake; goodsDetails moves it with
   * delivery_id into the nested delivery object.
   */
  delivery_remake: string;
}

export interface DeliveryRecord {
  id: number;
  remake: string;
}

export interface SpecValueRecord {
  id: number;
  title: string;
}

export interface SpecRelationRecord {
  spec_name: string;
  spec_value: SpecValueRecord[];
}

export interface GoodsSpecRecord {
  /**
   * Value ids joined by "_", unique within one product: "12_15" refers to the SpecValueRecord ids
   * 12 and 15.
   */
  spec_ids: string;
  spec_text: string;
  original_price: string;
  price: string;
  picture: string;
  stock: number;
  rebate_score: string;
  goods_id: number;
}

export interface ProductDetailRecord {
  goods_id: number;
  goods_sn: string;
  goods_name: string | null;
  goods_img: string | null;
  goods_img_banner: string[];
  goods_remark: string;
  on_sale: number;
  original_price: string;
  price: string | null;
  inventory: number;
  sales_volume: number;
  real_sales_volume: number;
  post_template_id: number;
  buynote_template_id: number;
  rebate_score: string;
  rebate_honor: string;
  goods_type: number;
  delivery: DeliveryRecord;
  spec_relation: SpecRelationRecord[];
  goods_spec: GoodsSpecRecord[];
}

/**
 * The inner join leaves out a dimension without values. Positions are unique per product and per
 * dimension, so the order is fixed and the rows of one dimension arrive next to each other.
 */
function specRelations(db: Db, goodsId: number): SpecRelationRecord[] {
  const rows = db
    .prepare(
      `SELECT r.id AS relation_id, r.spec_name, v.id, v.title
       FROM spec_relations r JOIN spec_values v ON v.relation_id = r.id
       WHERE r.goods_id = ? ORDER BY r.position, v.position`,
    )
    .all(goodsId) as { relation_id: number; spec_name: string; id: number; title: string }[];
  const relations: SpecRelationRecord[] = [];
  let current: { id: number; record: SpecRelationRecord } | undefined;
  for (const row of rows) {
    // A new record starts where relation_id differs from the row before, and at the first row: ids
    // 7, 7, 9 give two records, with two values and one. Without the ordering by position a
    // dimension could be split into several records.
    if (current?.id !== row.relation_id) {
      current = { id: row.relation_id, record: { spec_name: row.spec_name, spec_value: [] } };
      relations.push(current.record);
    }
    current.record.spec_value.push({ id: row.id, title: row.title });
  }
  return relations;
}

function goodsSpecs(db: Db, goodsId: number): GoodsSpecRecord[] {
  const rows = db
    .prepare(
      `SELECT spec_ids, spec_text, original_price, price, picture, stock, rebate_score, goods_id
       FROM goods_specs WHERE goods_id = ? ORDER BY position`,
    )
    .all(goodsId) as GoodsSpecRecord[];
  // Copying key by key fixes the key order of the reply independently of the column order in the
  // SELECT.
  return rows.map((s) => ({
    spec_ids: s.spec_ids,
    spec_text: s.spec_text,
    original_price: s.original_price,
    price: s.price,
    picture: s.picture,
    stock: s.stock,
    rebate_score: s.rebate_score,
    goods_id: s.goods_id,
  }));
}

export function goodsDetails(ctx: OperationContext): Reply {
  const sn = requireString(ctx.fields, 'goods_sn', { maxLength: 64 });
  const { db } = ctx;
  // A product that is off sale, or whose category has a status other than 1, matches nothing and
  // gets the same refusal as an unknown number.
  const g = db
    .prepare(
      `SELECT g.id, g.goods_sn, g.goods_name, g.goods_img, g.goods_remark, g.on_sale,
         g.original_price, g.price, g.inventory, g.sales_volume, g.real_sales_volume,
         g.post_template_id, g.buynote_template_id, g.rebate_score, g.rebate_honor, g.goods_type,
         g.delivery_id, d.remake AS delivery_remake
       FROM goods g JOIN categories c ON c.id = g.category_id
         JOIN deliveries d ON d.id = g.delivery_id
       WHERE g.goods_sn = ? AND g.on_sale = 1 AND c.status = 1`,
    )
    .get(sn) as GoodsRow | undefined;
  if (g === undefined) return ShopRefusals.noSuchGoods;
  // pluck() yields the bare path of each row instead of an object; a product without pictures gets
  // an empty array.
  const banner = db
    .prepare('SELECT path FROM goods_pictures WHERE goods_id = ? ORDER BY position')
    .pluck()
    .all(g.id) as string[];
  // goods_remark depends on the address this request came in on, so a finished record must not be
  // kept and reused by goods number alone.
  const record: ProductDetailRecord = {
    goods_id: g.id,
    goods_sn: g.goods_sn,
    goods_name: g.goods_name,
    goods_img: g.goods_img,
    goods_img_banner: banner,
    goods_remark: withResourceBase(g.goods_remark, resourceBaseOf(ctx.request)),
    on_sale: g.on_sale,
    original_price: g.original_price,
    price: g.price,
    inventory: g.inventory,
    sales_volume: g.sales_volume,
    real_sales_volume: g.real_sales_volume,
    post_template_id: g.post_template_id,
    buynote_template_id: g.buynote_template_id,
    rebate_score: g.rebate_score,
    rebate_honor: g.rebate_honor,
    goods_type: g.goods_type,
    delivery: { id: g.delivery_id, remake: g.delivery_remake },
    spec_relation: specRelations(db, g.id),
    goods_spec: goodsSpecs(db, g.id),
  };
  return ok(record);
}
