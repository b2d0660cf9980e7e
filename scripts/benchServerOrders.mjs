// Buyers of the server benchmark, run in a worker thread: each places an order and cancels it, at
// most one round every intervalMs, cycling through the goods and then the amounts so that no
// submission repeats within the server's replay window (a repeat would answer the old order and
// move no stock).
import { Agent } from 'node:http';
import { parentPort, workerData } from 'node:worker_threads';

import { post, replyOf, sealer } from './benchServerEnvelope.mjs';

const { url, buyers, lines, durationMs, intervalMs, publicKeyOneLine, iv } = workerData;

const AMOUNTS = 20;
const seal = sealer(publicKeyOneLine, iv);
const agent = new Agent({ keepAlive: true, maxSockets: buyers.length });

async function call(buyer, path, fields) {
  const answer = replyOf(
    await post(new URL(path, url), agent, seal(fields, buyer.uid), buyer.token),
  );
  if (answer.code !== 200) throw new Error(`${path} answered code ${answer.code}: ${answer.msg}`);
  return answer.data;
}

parentPort.once('message', async () => {
  const stopAt = performance.now() + durationMs;
  let rounds = 0;
  const buy = async (buyer, b) => {
    for (let round = 0; performance.now() < stopAt; round++) {
      const started = performance.now();
      const slot = round * buyers.length + b;
      const num = 1 + (Math.floor(slot / lines.length) % AMOUNTS);
      const goodsData = JSON.stringify([{ ...lines[slot % lines.length], num }]);
      const created = await call(buyer, 'api/orderCreate', {
        address_id: buyer.addressId,
        goods_data: goodsData,
      });
      await call(buyer, 'api/cancelOrder', { order_id: String(created.order_id) });
      rounds += 1;
      const wait = intervalMs - (performance.now() - started);
      if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
    }
  };
  const started = performance.now();
  await Promise.all(buyers.map(buy));
  const seconds = (performance.now() - started) / 1000;
  agent.destroy();
  // each round moves the stock twice
  parentPort.postMessage({ stockChangesPerSecond: (rounds * 2) / seconds });
});
parentPort.postMessage('ready');
