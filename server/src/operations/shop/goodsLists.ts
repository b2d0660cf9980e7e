// "api/goodsLists": one page of goods, best sellers first, of one category or (type 0) of all.
import type { Db } from '../../db';
import { encodeReply } from '../../encodedReply';
import type { OperationContext } from '../../operation';
import { prepared } from '../../prepared';
import { requireInt } from '../../fields';
import { ok } from '../../reply';
import type { Reply } from '../../reply';
import { perShopVersion, stockMovedSince, stockVersion } from './shopVersion';

export interface GoodsRecord {
  goods_sn: string;
  goods_name: string | null;
  goods_img: string | null;
  original_price: string;
  price: string | null;
  real_sales_volume: number;
  sales_volume: number;
  inventory: number;
  rebate_score: string;
  rebate_honor: string;
  goods_type: number;
  goods_id: number;
}

export const MAX_LIMIT = 9999;

/** The columns of a goods record, of goods `g`: the shop's, or the adoption's in the same form. */
export const GOODS_COLUMNS = `g.goods_sn, g.goods_name, g.goods_img, g.original_price, g.price,
  g.real_sales_volume, g.sales_volume, g.inventory, g.rebate_score, g.rebate_honor, g.goods_type,
  g.id AS goods_id`;
// the goods id breaks ties, so pages never overlap or skip
const SHOWN = `FROM goods g JOIN categories c ON c.id = g.category_id
  WHERE g.on_sale = 1 AND c.status = 1`;
const ORDER = 'ORDER BY g.sales_volume DESC, g.id';
const allShown = prepared(`SELECT ${GOODS_COLUMNS} ${SHOWN} ${ORDER}`);
const shownOfCategory = prepared(`SELECT ${GOODS_COLUMNS} ${SHOWN} AND g.category_id = ? ${ORDER}`);

// One category's goods (type 0: all of them) in list order, so that a page is a slice of it and
// costs the same wherever it lies; its whole list goes out as one reply written once.
interface Listing {
  records: GoodsRecord[];
  /** where each goods stands in records */
  places: Map<number, number>;
  whole?: Reply;
  /** pages of at most PAGE_KEPT_LIMIT goods written once, by "offset limit"; the oldest go first */
  pages: Map<string, Reply>;
}

// The pages kept per list, written out and compressed: the first pages of each category are asked
// for again and again. Bounded, so that asking for many different pages costs memory only up to
// about PAGES_KEPT × PAGE_KEPT_LIMIT records per list.
const PAGES_KEPT = 64;
const PAGE_KEPT_LIMIT = 100;

interface Listings {
  byType: Map<number, Listing>;
  /** the stock version the records show */
  stock: number;
}

// New listings with every change of the shop; only lists that hold goods are kept, so asking for
// made-up categories fills nothing.
const listingsOf = perShopVersion((db): Listings => ({
  byType: new Map(),
  stock: stockVersion(db),
}));

/** A goods' new inventory written into each list that shows it; only the pages it is on go. */
function mendStock(listings: Listings, db: Db): void {
  const stock = stockVersion(db);
  if (stock === listings.stock) return;
  for (const { goodsId, inventory } of stockMovedSince(db, listings.stock)) {
    for (const listing of listings.byType.values()) {
      const place = listing.places.get(goodsId);
      if (place === undefined) continue;
      listing.records[place] = { ...listing.records[place], inventory };
      listing.whole = undefined;
      for (const key of [...listing.pages.keys()]) {
        const [offset, limit] = key.split(' ').map(Number);
        if (place >= offset && place < offset + limit) listing.pages.delete(key);
      }
    }
  }
  listings.stock = stock;
}

function listingOf(db: Db, type: number): Listing {
  const listings = listingsOf(db);
  mendStock(listings, db);
  let listing = listings.byType.get(type);
  if (listing === undefined) {
    const rows = (type === 0 ? allShown(db).all() : shownOfCategory(db).all(type)) as GoodsRecord[];
    const records = rows.map(goodsRecord);
    const places = new Map(records.map((record, place) => [record.goods_id, place]));
    listing = { records, places, pages: new Map() };
    if (rows.length > 0) listings.byType.set(type, listing);
  }
  return listing;
}

function pageOf(listing: Listing, offset: number, limit: number): Reply {
  const page = () => ok(listing.records.slice(offset, offset + limit));
  if (limit > PAGE_KEPT_LIMIT) return page();
  const key = `${offset} ${limit}`;
  let reply = listing.pages.get(key);
  if (reply === undefined) {
    reply = encodeReply(page());
    if (listing.pages.size >= PAGES_KEPT) {
      listing.pages.delete(listing.pages.keys().next().value as string);
    }
    listing.pages.set(key, reply);
  }
  return reply;
}

export function goodsLists(ctx: Pick<OperationContext, 'fields' | 'db'>): Reply {
  const page = requireInt(ctx.fields, 'page', { min: 1 });
  const limit = requireInt(ctx.fields, 'limit', { min: 1, max: MAX_LIMIT });
  const type = requireInt(ctx.fields, 'type', { min: 0 });
  const listing = listingOf(ctx.db, type);
  const offset = (page - 1) * limit;
  if (!Number.isSafeInteger(offset) || offset >= listing.records.length) return ok([]);
  if (offset === 0 && limit >= listing.records.length) {
    listing.whole ??= encodeReply(ok(listing.records));
    return listing.whole;
  }
  return pageOf(listing, offset, limit);
}

/** The record with its keys in their fixed order. */
export function goodsRecord(g: GoodsRecord): GoodsRecord {
  return {
    goods_sn: g.goods_sn,
    goods_name: g.goods_name,
    goods_img: g.goods_img,
    original_price: g.original_price,
    price: g.price,
    real_sales_volume: g.real_sales_volume,
    sales_volume: g.sales_volume,
    inventory: g.inventory,
    rebate_score: g.rebate_score,
    rebate_honor: g.rebate_honor,
    goods_type: g.goods_type,
    goods_id: g.goods_id,
  };
}
