// Prices a purchase request against the goods, their specifications, the caller's address and
// voucher balance. Everything is whole cents; the voucher share is in basis points.
import type { Db } from '../../db';
import { parseCents } from '../../money';
import type { Reply } from '../../reply';
import type { User } from '../../users';
import { addressOf } from '../address/addresses';
import type { AddressRecord } from '../address/addresses';
import { MAX_QUANTITY, parseGoodsData } from './purchaseRequest';
import type { RequestedLine } from './purchaseRequest';
import { OrderRefusals } from './refusals';

/** The share of the amount due that vouchers may pay: 10 %. */
export const VOUCHER_SHARE_BASIS_POINTS = 1000;
/** Freight in cents: free above the threshold, more to the far provinces whatever the amount. */
export const FREIGHT = { standard: 800, freeFrom: 9900, remote: 2000 } as const;
const REMOTE_PROVINCES: ReadonlySet<number> = new Set([
  150000, 540000, 620000, 630000, 640000, 650000, 710000, 810000, 820000,
]);

/**
 * One requested line joined with its goods and specification. priceCents is the price of a single
 * unit, so the line costs priceCents times num; stock is the figure read while pricing, and
 * nothing is reserved.
 */
export interface PricedLine {
  goodsId: number;
  goodsSn: string;
  goodsCategory: number;
  goodsName: string | null;
  goodsImg: string | null;
  postTemplateId: number;
  goodsType: number;
  specRowId: number;
  specIds: string;
  specText: string;
  stock: number;
  num: number;
  priceCents: number;
  rebateCents: number;
  requested: RequestedLine;
}

/**
 * totalCents does not have the voucher part taken off, and coinCents is filled in even when
 * exchange is false. Whoever uses the result must look at exchange before subtracting.
 */
export interface PricedRequest {
  address: AddressRecord;
  lines: PricedLine[];
  totalNum: number;
  goodsCents: number;
  postFeeCents: number;
  /** goods and freight */
  totalCents: number;
  /** whether the lines ask to pay with vouchers */
  exchange: boolean;
  /** what vouchers pay when asked: the share of the total, whole yuan, within the balance */
  coinCents: number;
  userCoinCents: number;
}

/**
 * The names must match the column aliases in specOf(), whose cast is not checked at run time.
 * price and rebate_score are amounts in text form and go through parseCents.
 */
interface SpecRow {
  goods_id: number;
  goods_sn: string;
  category_id: number;
  goods_name: string | null;
  goods_img: string | null;
  post_template_id: number;
  goods_type: number;
  spec_row_id: number;
  spec_ids: string;
  spec_text: string;
  stock: number;
  price: string;
  rebate_score: string;
}

/**
 * Finds a specification only while its goods are on sale and their category has status 1. spec_ids
 * is compared as a whole text, so the same ids in another order do not match.
 */
function specOf(db: Db, goodsSn: string, specIds: string): SpecRow | undefined {
  return db
    .prepare(
      `SELECT g.id AS goods_id, g.goods_sn, g.category_id, g.goods_name, g.goods_img,
         g.post_template_id, g.goods_type, s.id AS spec_row_id, s.spec_ids, s.spec_text, s.stock,
         s.price, s.rebate_score
       FROM goods g JOIN categories c ON c.id = g.category_id
         JOIN goods_specs s ON s.goods_id = g.id
       WHERE g.goods_sn = ? AND g.on_sale = 1 AND c.status = 1 AND s.spec_ids = ?`,
    )
    .get(goodsSn, specIds) as SpecRow | undefined;
}

/**
 * Tells a missing specification from missing goods once specOf() finds nothing. Its goods and
 * category conditions must stay the same as in specOf(), or the wrong refusal is given.
 */
function goodsExists(db: Db, goodsSn: string): boolean {
  return (
    db
      .prepare(
        `SELECT 1 FROM goods g JOIN categories c ON c.id = g.category_id
         WHERE g.goods_sn = ? AND g.on_sale = 1 AND c.status = 1`,
      )
      .get(goodsSn) !== undefined
  );
}

/**
 * The remote provinces are checked first, so they pay 2000 even above the threshold. Elsewhere
 * goods of 9899 cents pay 800 and goods of 9900 pay nothing.
 */
export function freightCents(province: number, goodsCents: number): number {
  if (REMOTE_PROVINCES.has(province)) return FREIGHT.remote;
  return goodsCents >= FREIGHT.freeFrom ? 0 : FREIGHT.standard;
}

/** The voucher part of a total: whole yuan, never more than the balance's whole yuan. */
export function voucherCents(totalCents: number, balanceCents: number): number {
  // Dividing by 10,000 for basis points and by 100 for cents gives whole yuan in one step: a total
  // of 10700 cents gives 10.7, floored to 10.
  const share = Math.floor((totalCents * VOUCHER_SHARE_BASIS_POINTS) / 1_000_000);
  // With that share of 10 and a balance of 750 cents, 7 whole yuan are available, so the result is
  // 700. A negative balance counts as zero.
  return Math.min(share, Math.floor(Math.max(balanceCents, 0) / 100)) * 100;
}

/** The priced request, or the refusal that explains why it cannot be priced. */
export function priceRequest(
  db: Db,
  user: User,
  addressId: number,
  goodsData: string,
): PricedRequest | Reply {
  // Zero stands for no address chosen and gets its own refusal, apart from an id that finds no
  // address.
  if (addressId === 0) return OrderRefusals.noAddress;
  const address = addressOf(db, user.id, addressId);
  if (address === undefined) return OrderRefusals.noSuchAddress;
  const requested = parseGoodsData(goodsData);
  if (requested === undefined) return OrderRefusals.badGoodsData;

  const lines: PricedLine[] = [];
  // Quantities add up per specification row, because a request may name the same one on several
  // lines. With a stock of 5, two lines of 3 each pass alone, but the second brings the total to 6
  // and is refused.
  const wanted = new Map<number, number>();
  for (const line of requested) {
    // parseGoodsData() accepts any safe integer, including zero and negatives, so the range is
    // enforced here.
    if (line.num < 1 || line.num > MAX_QUANTITY) return OrderRefusals.badQuantity;
    if (line.specId === undefined) {
      return goodsExists(db, line.goodsSn) ? OrderRefusals.noSuchSpec : OrderRefusals.noSuchGoods;
    }
    const spec = specOf(db, line.goodsSn, line.specId);
    if (spec === undefined) {
      return goodsExists(db, line.goodsSn) ? OrderRefusals.noSuchSpec : OrderRefusals.noSuchGoods;
    }
    const priceCents = parseCents(spec.price);
    // An unreadable price is a fault in the shop's data rather than in the request, so it throws
    // instead of returning a refusal. An unreadable rebate further down merely counts as 0.
    if (priceCents === undefined) throw new Error(`goods ${spec.goods_sn} has no price text`);
    const total = (wanted.get(spec.spec_row_id) ?? 0) + line.num;
    if (total > spec.stock) return OrderRefusals.outOfStock;
    wanted.set(spec.spec_row_id, total);
    lines.push({
      goodsId: spec.goods_id,
      goodsSn: spec.goods_sn,
      goodsCategory: spec.category_id,
      goodsName: spec.goods_name,
      goodsImg: spec.goods_img,
      postTemplateId: spec.post_template_id,
      goodsType: spec.goods_type,
      specRowId: spec.spec_row_id,
      specIds: spec.spec_ids,
      specText: spec.spec_text,
      stock: spec.stock,
      num: line.num,
      priceCents,
      rebateCents: parseCents(spec.rebate_score) ?? 0,
      requested: line,
    });
  }

  // Two units at 2500 and one at 1200 make 6200 cents; standard freight of 800 brings the total to
  // 7000, of which vouchers may cover 700.
  const goodsCents = lines.reduce((sum, line) => sum + line.priceCents * line.num, 0);
  const postFeeCents = freightCents(address.province, goodsCents);
  const totalCents = goodsCents + postFeeCents;
  // An unreadable voucher balance counts as 0, which leaves coinCents at 0 instead of failing the
  // request.
  const userCoinCents = parseCents(user.coin) ?? 0;
  return {
    address,
    lines,
    totalNum: lines.reduce((sum, line) => sum + line.num, 0),
    goodsCents,
    postFeeCents,
    totalCents,
    exchange: lines.some((line) => line.requested.exchange),
    coinCents: voucherCents(totalCents, userCoinCents),
    userCoinCents,
  };
}

/**
 * Callers need this before touching the result of priceRequest(). It tells the two apart by the
 * lines key alone, so that key must not appear on a Reply.
 */
export function isPriced(value: PricedRequest | Reply): value is PricedRequest {
  return 'lines' in value;
}
