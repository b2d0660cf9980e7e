// Shoppers who buy: each round prices a purchase, places the order and cancels about half of what
// it placed, on a few goods everybody wants, so orders compete for the same stock. After the run
// the stock of those goods and the users' orders must add up with what the clients were told.
import type { LoadClient } from './loadClient';
import type { LoadContext, LoadScenario } from './scenarios';

/**
 * One spec that the buyers compete for. stockBefore is read in prepare, before the first round,
 * and is the baseline that verify subtracts the kept units from.
 */
interface HotSpec {
  goodsSn: string;
  specIds: string;
  stockBefore: number;
}

interface PlacedOrder {
  /**
   * Holds the same HotSpec objects as the hot list, because verify matches lines to specs by
   * identity; a copied spec would match nothing and its units would go uncounted.
   */
  lines: { spec: HotSpec; num: number }[];
  cancelled: boolean;
}

interface ProductRecord {
  goods_spec?: { spec_ids: string; stock: number }[];
}

const HOT_GOODS = 3;

/**
 * Gives undefined when the reply, the product or the spec is absent, which verify reports instead
 * of reading it as zero stock.
 */
async function stockOf(client: LoadClient, spec: HotSpec): Promise<number | undefined> {
  const answer = await client.call('api/goodsDetails', { goods_sn: spec.goodsSn });
  const product = answer?.data as ProductRecord | undefined;
  return product?.goods_spec?.find((s) => s.spec_ids === spec.specIds)?.stock;
}

/**
 * The three collections below belong to one scenario object and are shared by its clients: prepare
 * fills hot, round adds to placed, and verify compares both with the server.
 */
export function ordering(clients: number): LoadScenario {
  const hot: HotSpec[] = [];
  // by order id: a replayed submission answers with the order it made before
  const placed = new Map<number, PlacedOrder>();
  const addressOf = new WeakMap<LoadClient, number>();

  async function addressFor(client: LoadClient): Promise<number | undefined> {
    const known = addressOf.get(client);
    if (known !== undefined) return known;
    // The save reply is not used for the id. The list is read again instead, so a new address and
    // an existing one are found the same way.
    let list = await client.call('api/addressList');
    if (((list?.data ?? []) as unknown[]).length === 0) {
      await client.call('api/saveAddress', {
        area_text: '北京市北京市朝阳区',
        province: '110000',
        city: '110100',
        county: '110105',
        name: '压测买家',
        mobile: '13700009999',
        remark: '测试路1号',
        is_default: 1,
      });
      list = await client.call('api/addressList');
    }
    const id = ((list?.data ?? []) as { id: number }[])[0]?.id;
    if (id !== undefined) addressOf.set(client, id);
    return id;
  }

  return {
    name: 'ordering',
    clients,
    signedIn: true,
    buys: true,
    async prepare(context: LoadContext) {
      const probe = await context.client();
      // goodsSns starts empty and is filled by the browsing scenario's prepare, so that scenario
      // must stand before this one in BROWSING.
      for (const goodsSn of context.goodsSns.slice(0, HOT_GOODS)) {
        const answer = await probe.call('api/goodsDetails', { goods_sn: goodsSn });
        const spec = (answer?.data as ProductRecord | undefined)?.goods_spec?.[0];
        if (spec !== undefined)
          hot.push({ goodsSn, specIds: spec.spec_ids, stockBefore: spec.stock });
      }
      probe.close();
      if (hot.length === 0) throw new Error('the ordering scenario found no goods to buy');
    },
    async round(client) {
      const addressId = await addressFor(client);
      if (addressId === undefined) return;
      // one or two of the hot goods, a few of each: an identical submission within seconds is
      // the same order again, so the mix keeps most submissions apart
      const shuffled = [...hot].sort(() => Math.random() - 0.5);
      // One or two different goods, 1 to 9 of each: a draw of 0.7 gives 1 + floor(1.4) = 2 lines.
      // With a single hot good the slice stops at one.
      const lines = shuffled
        .slice(0, 1 + Math.floor(Math.random() * 2))
        .map((spec) => ({ spec, num: 1 + Math.floor(Math.random() * 9) }));
      const goodsData = JSON.stringify(
        lines.map(({ spec, num }) => ({ goods_sn: spec.goodsSn, spec_id: spec.specIds, num })),
      );
      await client.call('api/buyDetails', { address_id: addressId, goods_data: goodsData });
      const created = await client.call('api/orderCreate', {
        address_id: addressId,
        goods_data: goodsData,
      });
      const orderId = (created?.data as { order_id?: number } | undefined)?.order_id;
      // A refused order is left out of placed, so verify expects it to have taken no stock.
      if (created?.code !== 200 || orderId === undefined) return;
      // A repeated order id keeps its first entry. Overwriting it would reset cancelled to false
      // and count units that were already given back.
      if (!placed.has(orderId)) placed.set(orderId, { lines, cancelled: false });
      if (Math.random() < 0.5) {
        const cancelled = await client.call('api/cancelOrder', { order_id: String(orderId) });
        const order = placed.get(orderId);
        // Only a confirmed cancellation counts; after any other answer the units are still
        // expected to be missing from stock.
        if (cancelled?.code === 200 && order !== undefined) order.cancelled = true;
      }
    },
    async verify(context) {
      const problems: string[] = [];
      const probe = await context.client();
      for (const spec of hot) {
        // With 100 in stock before and orders for 4 and 7, the 7 cancelled, kept is 4 and 96 must
        // remain.
        const kept = [...placed.values()]
          .filter((order) => !order.cancelled)
          .flatMap((order) => order.lines)
          .filter((line) => line.spec === spec)
          .reduce((sum, line) => sum + line.num, 0);
        const stock = await stockOf(probe, spec);
        const expected = spec.stockBefore - kept;
        // Negative stock is reported even when the sum agrees: 5 before and 7 kept gives an
        // expected -2, which means more was sold than existed.
        if (stock === undefined || stock !== expected || stock < 0) {
          problems.push(
            `${spec.goodsSn} holds ${stock ?? 'no'} in stock; ${spec.stockBefore} less the ${kept} kept ordered is ${expected}`,
          );
        }
      }
      probe.close();

      // every order the clients were told of, in its user's list, in the state they left it
      const listed = new Map<number, number>();
      const seenUsers = new Set<number>();
      // Each signed-in client takes the next user in rotation, so the first uid seen twice means
      // every user has been visited, wherever the rotation began.
      for (;;) {
        const user = await context.client({ signedIn: true });
        if (seenUsers.has(user.uid)) {
          user.close();
          break;
        }
        seenUsers.add(user.uid);
        for (let page = 1; ; page++) {
          const answer = await user.call('api/shopOrderLists', { page, limit: 100, status: null });
          const orders = (answer?.data ?? []) as { order_id: number; status: number }[];
          for (const order of orders) listed.set(order.order_id, order.status);
          // A short page is the last one. Exactly 100 orders cost one more request, which comes
          // back empty.
          if (orders.length < 100) break;
        }
        user.close();
      }
      const cancelled = [...placed.values()].filter((order) => order.cancelled).length;
      const open = placed.size - cancelled;
      const listedCancelled = [...listed.values()].filter((status) => status === 5).length;
      const listedOpen = [...listed.values()].filter((status) => status === 0).length;
      // Totals are compared, not single ids. An order in any status other than 0 or 5 enters
      // neither count, so the sums no longer match and it shows up here.
      if (listed.size !== placed.size || listedCancelled !== cancelled || listedOpen !== open) {
        problems.push(
          `the users list ${listed.size} orders (${listedOpen} awaiting payment, ${listedCancelled} cancelled); ` +
            `the clients placed ${placed.size} (${open} kept, ${cancelled} cancelled)`,
        );
      }
      console.log(
        `ordering: ${placed.size} orders placed, ${cancelled} cancelled, on ${hot.length} goods`,
      );
      return problems;
    },
  };
}
