// Reading a hostile product introduction, against JSON.parse of a JSON text of the same size,
// measured in one run. The budget: the time grows linearly with the size and stays within 10×
// JSON.parse. Run: npm run bench:html
import { configureApi } from '../src/config/ApiConfig';
import { htmlBlocks } from '../src/lib/html/htmlBlocks';
import { parseHtml } from '../src/lib/html/htmlTree';

// Relative picture sources resolve against the resource base; no request is made.
configureApi({
  baseUrl: 'http://127.0.0.1:8787/',
  resourceBaseUrl: 'http://127.0.0.1:8787/',
  viteKey: '',
  viteIv: '',
  sampleVideoUrl: '',
  placeholderImageUrl: '',
  timeoutMs: 30000,
});

const KIB = 1024;

// Whole units, as many as fit in `size` characters: a unit cut in two could swallow what follows.
function fill(size: number, unit: (index: number) => string): string {
  const parts: string[] = [];
  let length = 0;
  for (let index = 0; ; index++) {
    const part = unit(index);
    if (length + part.length > size) return parts.join('');
    parts.push(part);
    length += part.length;
  }
}

// A quarter each: elements nested deep inside a dropped one, then as many end tags that match
// none of them before the dropped one closes; tags that are never closed; tags with many
// attributes; raw-text elements between one paragraph's many line breaks.
function hostileMarkup(size: number): string {
  const quarter = Math.floor(size / 4);
  const half = Math.floor(quarter / 2);
  const attributes = Array.from({ length: 60 }, (_, i) => ` data-a${i}="v${i}"`).join('');
  return [
    '<svg>' +
      fill(half, (i) => `<g id="g${i}">`) +
      fill(quarter - half - 11, (i) => `</p${i % 7}>`) +
      '</svg>',
    fill(quarter, (i) => ['<div>', '<span>', '<b>', '<em>', '<u>', '字'][i % 6]),
    fill(
      quarter,
      (i) => `<span${attributes} class="c${i}">词</span><img src="x${i}.png"${attributes}>`,
    ),
    '<p>' + fill(quarter, (i) => (i % 2 === 0 ? `<script>a<b>${i}</script>` : `行${i} <br>`)),
  ].join('');
}

// A JSON text of about the given size: goods records as the server sends them.
function jsonText(size: number): string {
  const records: string[] = [];
  let length = 2;
  for (let i = 0; length < size; i++) {
    const record = JSON.stringify({
      goods_sn: `G${100000 + i}`,
      goods_name: `新鲜红富士苹果 ${i} 号`,
      goods_img: `uploads/goods/${i % 97}/main.jpg`,
      price: `${(i % 40) + 5}.50`,
      sales_volume: i * 7,
    });
    records.push(record);
    length += record.length + 1;
  }
  return `[${records.join(',')}]`;
}

// Milliseconds of the best of several rounds; the best filters out GC and scheduler noise.
function best(rounds: number, work: () => number): number {
  let sink = 0;
  sink += work();
  let fastest = Infinity;
  for (let round = 0; round < rounds; round++) {
    const start = process.hrtime.bigint();
    sink += work();
    fastest = Math.min(fastest, Number(process.hrtime.bigint() - start) / 1e6);
  }
  if (sink === -1) console.log(sink);
  return fastest;
}

// Every quarter is read, not swallowed by the one before: its words are in the blocks.
const sample = JSON.stringify(htmlBlocks(parseHtml(hostileMarkup(128 * KIB))));
if (!['字', '词', '行'].every((word) => sample.includes(word))) {
  throw new Error('the hostile markup was not read to its end');
}

const rows = [128 * KIB, 512 * KIB, 2048 * KIB].map((size) => {
  const html = hostileMarkup(size);
  const json = jsonText(size);
  const rounds = size > 1024 * KIB ? 5 : 10;
  return {
    size,
    html: best(rounds, () => htmlBlocks(parseHtml(html)).length),
    json: best(rounds, () => (JSON.parse(json) as unknown[]).length),
  };
});

const perKib = (row: (typeof rows)[number]) => row.html / (row.size / KIB);
for (const row of rows) {
  console.log(
    `${String(row.size / KIB).padStart(5)} KiB of hostile markup: read in ${row.html.toFixed(1)} ms; ` +
      `JSON.parse of as much JSON ${row.json.toFixed(1)} ms; ratio ${(row.html / row.json).toFixed(1)}× ` +
      '(budget 10×)',
  );
}
console.log(
  `time per KiB at 2 MiB ÷ at 128 KiB: ${(perKib(rows[2]) / perKib(rows[0])).toFixed(2)} (1 is linear)`,
);
