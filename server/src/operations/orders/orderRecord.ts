// The order as the app reads it: one record for lists, the order screen and the creation reply.
import { chinaTime } from '../../chinaTime';
import type { Db } from '../../db';
import { formatCents } from '../../money';
import type { AddressRecord } from '../address/addresses';

/**
 * Turns stored order rows into the reply shape. orderRowOf reads one row for its owner, while
 * orderRecords takes rows already read, adds their goods lines and formats each order. Amounts
 * stay whole cents and times stay milliseconds until that last step, where formatCents and
 * chinaTime make them text.
 */
export const SUPPLIER = { id: 1, name: '石榴湾有限公司' } as const;

/**
 * Keyed by orders.status. Both a user's cancel and a passed payment deadline end in 5; pay_expired
 * tells them apart.
 */
export const STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '待付款',
  1: '待发货',
  2: '待收货',
  3: '已完成',
  4: '售后中',
  5: '已取消',
};

export interface OrderRow {
  id: number;
  uid: number;
  order_sn: string;
  status: number;
  num: number;
  goods_cents: number;
  post_fee_cents: number;
  coin_cents: number;
  payment_cents: number;
  rebate_score: string;
  order_remark: string;
  address_json: string;
  pay_type: number | null;
  ship_code: string | null;
  ship_name: string | null;
  ship_number: string | null;
  created_ms: number;
  pay_deadline_ms: number;
  pay_ms: number | null;
  ship_ms: number | null;
  receipt_ms: number | null;
  end_ms: number | null;
  /** 1 when the server cancelled it at its payment deadline */
  pay_expired: number;
}

interface OrderGoodsRow {
  og_id: number;
  order_id: number;
  goods_id: number;
  goods_sn: string;
  goods_category: number;
  goods_name: string | null;
  goods_img: string | null;
  num: number;
  price_cents: number;
  spec_text: string;
  goods_spec_id: number;
  coin_cents: number;
  post_fee_cents: number;
}

/**
 * Query results are cast to OrderRow unchecked, so this list and that interface must change
 * together.
 */
export const ORDER_COLUMNS =
  'id, uid, order_sn, status, num, goods_cents, post_fee_cents, coin_cents, payment_cents, ' +
  'rebate_score, order_remark, address_json, pay_type, ship_code, ship_name, ship_number, ' +
  'created_ms, pay_deadline_ms, pay_ms, ship_ms, receipt_ms, end_ms, pay_expired';

/**
 * Another user's order gives undefined, exactly like an id that does not exist.
 */
export function orderRowOf(db: Db, uid: number, orderId: number): OrderRow | undefined {
  return db
    .prepare(`SELECT ${ORDER_COLUMNS} FROM orders WHERE uid = ? AND id = ?`)
    .get(uid, orderId) as OrderRow | undefined;
}

/**
 * Null means the step has not happened yet, and it stays null in the reply.
 */
function time(ms: number | null, timeZone: string): string | null {
  return ms === null ? null : chinaTime(ms, timeZone);
}

function goodsLine(row: OrderGoodsRow) {
  // Postage is kept out of the line amount and added only for total_fee: 2 items at 1250 cents
  // with 600 postage give a total_price of 2500 cents and a total_fee of 3100.
  const lineCents = row.price_cents * row.num;
  // `coin` is the voucher share per item, rounded down, so multiplying it by `num` can fall short
  // of total_coin: 1000 cents over 3 items shows 333 each. A `num` of 0 gives 0 instead of a
  // division by zero.
  return {
    og_id: row.og_id,
    goods_id: row.goods_id,
    goods_sn: row.goods_sn,
    goods_category: row.goods_category,
    goods_name: row.goods_name,
    goods_img: row.goods_img,
    num: row.num,
    price: formatCents(row.price_cents),
    total_fee: formatCents(lineCents + row.post_fee_cents),
    spec_text: row.spec_text,
    goods_spec_id: row.goods_spec_id,
    coin: formatCents(row.num === 0 ? 0 : Math.floor(row.coin_cents / row.num)),
    post_fee: formatCents(row.post_fee_cents),
    total_price: formatCents(lineCents),
    total_coin: formatCents(row.coin_cents),
    services_coin: '0.00',
    post_fee_coin: '0.00',
  };
}

/** The records of these orders, their goods lines read in one query. */
export function orderRecords(db: Db, rows: readonly OrderRow[], now: number, timeZone: string) {
  if (rows.length === 0) return [];
  // One placeholder per order, so the ids are bound as values and never become part of the SQL
  // text.
  const placeholders = rows.map(() => '?').join(', ');
  const goods = db
    .prepare(
      `SELECT og_id, order_id, goods_id, goods_sn, goods_category, goods_name, goods_img, num,
         price_cents, spec_text, goods_spec_id, coin_cents, post_fee_cents
       FROM order_goods WHERE order_id IN (${placeholders}) ORDER BY order_id, position`,
    )
    .all(...rows.map((row) => row.id)) as OrderGoodsRow[];
  // The query sorts by position within each order, so appending keeps every order's lines in that
  // sequence.
  const byOrder = new Map<number, OrderGoodsRow[]>();
  for (const line of goods) {
    const lines = byOrder.get(line.order_id);
    if (lines === undefined) byOrder.set(line.order_id, [line]);
    else lines.push(line);
  }
  // Mapping over `rows` keeps the caller's order of records, whatever order the lines came in; an
  // order without lines gets an empty list.
  return rows.map((row) => orderRecord(row, byOrder.get(row.id) ?? [], now, timeZone));
}

function orderRecord(
  row: OrderRow,
  goods: readonly OrderGoodsRow[],
  now: number,
  timeZone: string,
) {
  // The address was stored as JSON when the order was made, so editing or deleting it in the
  // address book leaves the order unchanged.
  const address = JSON.parse(row.address_json) as AddressRecord;
  // surplus_pay_time is in whole seconds, rounded down and never negative: 90,500 ms before the
  // deadline gives 90, and any status but 0 gives 0. orderExpress holds a single entry built from
  // the shipping columns once a ship_number exists.
  return {
    status_text: STATUS_TEXT[row.status] ?? '',
    surplus_pay_time:
      row.status === 0 ? Math.max(0, Math.floor((row.pay_deadline_ms - now) / 1000)) : 0,
    order_id: row.id,
    status: row.status,
    order_sn: row.order_sn,
    create_at: chinaTime(row.created_ms, timeZone),
    order_remark: row.order_remark,
    num: row.num,
    receipt_at: time(row.receipt_ms, timeZone),
    total_price: formatCents(row.goods_cents),
    payment: formatCents(row.payment_cents),
    ship_postfee: formatCents(row.post_fee_cents),
    total_price_coin: formatCents(row.coin_cents),
    supplier: SUPPLIER,
    ship_code: row.ship_code,
    ship_name: row.ship_name,
    ship_number: row.ship_number,
    ship_at: time(row.ship_ms, timeZone),
    end_at: time(row.end_ms, timeZone),
    pay_at: time(row.pay_ms, timeZone),
    rebate_score: row.rebate_score,
    orderGoods: goods.map(goodsLine),
    orderExpress:
      row.ship_number === null
        ? []
        : [{ time: time(row.ship_ms, timeZone), context: `${row.ship_name ?? ''}已揽收` }],
    address,
  };
}
