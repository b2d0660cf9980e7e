// Cost of decoding a goods list reply with our record kit, against JSON.parse of the same reply text,
// measured in one run. The budget: decoding adds less than parsing costs (ratio below 1), and grows
// linearly with the number of records. Run: npx tsx scripts/bench-decode.ts
import { BaseResponse } from '../src/base/api/BaseResponse';
import { listDecoder } from '../src/base/api/decoders';
import { GoodsModel } from '../src/base/models/GoodsModel';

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

// Milliseconds of the best of several rounds; the best filters out GC and scheduler noise.
function best(rounds: number, work: () => number): number {
  let sink = 0;
  for (let i = 0; i < 3; i++) sink += work();
  let fastest = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    sink += work();
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  if (sink === -1) console.log(sink);
  return fastest;
}

function measure(count: number, rounds: number) {
  const text = replyText(count);
  const parsed = JSON.parse(text) as { data: unknown };
  const parse = best(rounds, () => (JSON.parse(text) as { data: unknown[] }).data.length);
  const decode = best(rounds, () => decoder(parsed.data).length);
  const whole = best(rounds, () => BaseResponse.fromJson(JSON.parse(text), decoder).data!.length);
  return { count, bytes: text.length, parse, decode, whole };
}

const sanity = BaseResponse.fromJson(JSON.parse(replyText(3)), decoder);
if (sanity.data?.length !== 3 || sanity.data[1].goods_id !== 500001) {
  throw new Error('the bench reply does not decode');
}

const rows = [measure(1_000, 40), measure(10_000, 25), measure(100_000, 8)];
for (const row of rows) {
  console.log(
    `${String(row.count).padStart(7)} records (${(row.bytes / 1e6).toFixed(1)} MB): ` +
      `JSON.parse ${row.parse.toFixed(2)} ms, decoding ${row.decode.toFixed(2)} ms, ` +
      `reply end to end ${row.whole.toFixed(2)} ms; decoding ÷ parsing = ${(row.decode / row.parse).toFixed(2)}; ` +
      `${((row.decode / row.count) * 1e3).toFixed(3)} µs per record`,
  );
}
const main = rows[1];
const ratio = main.decode / main.parse;
console.log(
  `\n10,000 GoodsModel records: JSON.parse ${main.parse.toFixed(2)} ms, record kit ${main.decode.toFixed(2)} ms, ` +
    `ratio ${ratio.toFixed(2)} (budget: below 1) — ${ratio < 1 ? 'within budget' : 'OVER BUDGET'}`,
);
