// Cost of decoding a goods list reply with our record kit, against JSON.parse of the same reply text,
// measured in one run. Goals: decoding costs at most half of parsing at 10,000 and 100,000 records,
// and its cost per record stays the same from one size to the other.
//   npx tsx scripts/bench-decode.ts (BENCH_REPEATS, default 15, repeats per size)
import { readReply } from '../src/api/ApiResult';
import { listDecoder } from '../src/api/decoders';
import { GoodsModel } from '../src/models/GoodsModel';
import { alternate, median, microsPerCall, summary } from './bench-stats';

const GOAL = 0.5;
const REPEATS = Number(process.env.BENCH_REPEATS ?? 15);
const decoder = listDecoder(GoodsModel);

// A goods list reply as the server sends it: every member present, prices and rebates as texts.
function replyText(count: number): string {
  const data = Array.from({ length: count }, (_, i) => ({
    goods_sn: `G${100000 + i}`,
    goods_name: `新鲜红富士苹果 ${i} 号 5斤装`,
    goods_img: `uploads/goods/${i % 97}/main.jpg`,
    original_price: `${(i % 50) + 10}.90`,
    price: i % 13 === 0 ? null : `${(i % 40) + 5}.50`,
    real_sales_volume: i * 3,
    sales_volume: i * 7,
    inventory: 1000 - (i % 1000),
    rebate_score: i % 3 === 0 ? '12.50' : '0.00',
    rebate_honor: `${i % 5}`,
    goods_type: i % 4,
    goods_id: 500000 + i,
  }));
  return JSON.stringify({ code: 200, msg: '获取成功', data });
}

const sanity = readReply(JSON.parse(replyText(3)), decoder);
if (sanity.kind !== 'ok' || sanity.data?.length !== 3 || sanity.data[1].goods_id !== 500001) {
  throw new Error('the bench reply does not decode');
}

function measure(count: number) {
  const text = replyText(count);
  const parsed = JSON.parse(text) as { data: unknown };
  // Enough calls per timing for about 20 ms of work even at the small size.
  const calls = Math.max(1, Math.round(20_000 / count));
  const timed = alternate(
    () => decoder(parsed.data).length,
    () => (JSON.parse(text) as { data: unknown[] }).data.length,
    calls,
    REPEATS,
  );
  const whole = microsPerCall(() => {
    const reply = readReply(JSON.parse(text), decoder);
    return reply.kind === 'ok' ? (reply.data?.length ?? 0) : 0;
  }, calls);
  return { count, bytes: text.length, whole, ...timed };
}

const rows = [1_000, 10_000, 100_000].map(measure);
console.log(`GoodsModel list replies, ${REPEATS} repeats each: median (lowest–highest)`);
console.table(
  rows.map((row) => ({
    records: row.count,
    MB: (row.bytes / 1e6).toFixed(1),
    'JSON.parse ms': summary(row.baseline.map((us) => us / 1e3)),
    'decoding ms': summary(row.candidate.map((us) => us / 1e3)),
    'decoding ÷ JSON.parse': summary(row.ratios),
    'µs per record': (median(row.candidate) / row.count).toFixed(3),
    'reply end to end ms': (row.whole / 1e3).toFixed(2),
  })),
);

const perRecord = (row: (typeof rows)[number], series: 'candidate' | 'baseline') =>
  median(row[series]) / row.count;
for (const row of rows.slice(1)) {
  const ratio = median(row.ratios);
  console.log(
    `${row.count.toLocaleString('en')} records: decoding ÷ JSON.parse ${summary(row.ratios)} ` +
      `(goal ≤ ${GOAL}) — ${ratio <= GOAL ? 'reached' : 'NOT REACHED'}`,
  );
}
// Beside JSON.parse's own growth: past the young generation, every allocation costs more.
const growth = (series: 'candidate' | 'baseline') =>
  (perRecord(rows[2], series) / perRecord(rows[1], series)).toFixed(2);
console.log(
  `cost per record, 100,000 ÷ 10,000 records (1.00 is linear): decoding ${growth('candidate')}, ` +
    `JSON.parse ${growth('baseline')}`,
);
