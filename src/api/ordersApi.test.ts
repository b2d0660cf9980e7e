// Addresses and orders through ApiService against the real stand-in server: what the client sends
// is what the server reads, and every reply decodes into the records without losing a key.
import { okData, codeAndMsg } from '../../jest/support/apiResult';
import { withStandInServer } from '../../jest/support/standInServer';
import type { KorvelloServer } from '../../server/src/operation';
import { orderRecords, orderRowOf } from '../../server/src/operations/orders/orderRecord';
import { DEMO_USER } from '../../server/src/seed';
import { createSession } from '../../server/src/users';
import { OrderDetailModel } from '../models/OrderDetailModel';
import { ApiService } from './ApiService';
import { HttpClient } from './HttpClient';

/**
 * Addresses of the region document's requests as the server saw them, counted in the last test to
 * show that the second call needed none.
 */
const documentRequests: string[] = [];
const standIn = withStandInServer((server) =>
  server.app.addHook('onRequest', async (request: { url: string }) => {
    // Other requests are left out, so calls made by the earlier tests do not disturb the count.
    if (request.url.includes('area-address')) documentRequests.push(request.url);
  }),
);
let server: KorvelloServer;
const api = ApiService;

beforeAll(async () => {
  server = standIn.server;
  // the stored sign-in state is read once the client starts; signed in after that
  await HttpClient.instance._initToken();
  // The session is written straight into the server's database, so no login request is needed. uid
  // and token must belong to the same user.
  HttpClient.uid = DEMO_USER.id;
  HttpClient.token = createSession(server.db, DEMO_USER.id);
});

/**
 * Takes the first spec of a seeded product, so that order lines name goods the server knows.
 * Missing data becomes empty strings here instead of a throw.
 */
async function firstSpec(): Promise<{ goods_sn: string; spec_id: string }> {
  const detail = await api.goodsDetails('G01000001');
  const spec = okData(detail)?.goods_spec?.[0];
  return { goods_sn: okData(detail)?.goods_sn ?? '', spec_id: spec?.spec_ids ?? '' };
}

test('the address book adds, lists and deletes through the server', async () => {
  const saved = await api.addAddress({
    area_text: '浙江省杭州市西湖区',
    province: '330000',
    city: '330100',
    county: '330106',
    name: '赵西湖',
    mobile: '13600001234',
    remark: '文三路1号',
    is_default: 0,
  });
  expect(codeAndMsg(saved)).toEqual([200, '保存成功']);
  const listed = await api.addressList();
  // The new address is expected in second place, which is why index 1 is picked below.
  expect(okData(listed)?.map((a) => a.name)).toEqual(['张小农', '赵西湖', '李果园', '王牧场']);
  const added = okData(listed)?.[1];
  // The region text and the remark come back joined in mergename, and the county sent as the text
  // '330106' returns as a number.
  expect(added).toMatchObject({ mergename: '浙江省杭州市西湖区文三路1号', county: 330106 });

  const deleted = await api.delAddress(added?.id ?? 0);
  expect([codeAndMsg(deleted)[0], deleted.msg, okData(deleted)]).toEqual([
    200,
    '删除成功',
    undefined,
  ]);
  // Back to three entries, so the purchase test finds the address book as it was. Deleting the
  // same id again must then be refused.
  expect(okData(await api.addressList())).toHaveLength(3);
  expect((await api.delAddress(added?.id ?? 0)).msg).toBe('收货地址不存在');
});

test('a purchase is priced, created and read back as the server keeps it', async () => {
  const [address] = okData(await api.addressList()) ?? [];
  const line = await firstSpec();
  const lines = [{ goodsSn: line.goods_sn, specId: line.spec_id, count: 2 }];

  // The same address and lines go into the preview and the order, so the preview's total can be
  // compared with the payment of the stored order further down.
  const preview = await api.buyDetails(address.id ?? 0, lines);
  expect(codeAndMsg(preview)[0]).toBe(200);
  expect(okData(preview)).toMatchObject({
    radio: 0.1,
    user_coin: '128.50',
    address: { id: address.id },
    goods_data: [{ ...line, num: 2 }],
  });
  expect(okData(preview)?.goods_list?.[0].details?.[0]).toMatchObject({
    num: 2,
    spec_ids: line.spec_id,
  });

  const created = await api.orderCreate(address.id ?? 0, lines, false);
  expect(codeAndMsg(created)).toEqual([200, '下单成功']);
  const orderId = okData(created)?.order_id ?? 0;
  // Reads the order back through the API, while kept is built from the server's own database row;
  // comparing the two shows whether decoding loses or changes a value.
  const read = await api.orderDetails(String(orderId));
  // every key the server writes survives decoding and writing back, in the server's order
  const kept = orderRecords(
    server.db,
    [orderRowOf(server.db, DEMO_USER.id, orderId)!],
    server.now(),
    server.settings.timeZone,
  )[0];
  // kept is worked out with a later server.now() than the reply was, so surplus_pay_time only has
  // to be a number. The other keys must match exactly.
  expect(OrderDetailModel.toJson(okData(read) ?? {})).toEqual({
    ...kept,
    surplus_pay_time: expect.any(Number),
  });
  expect(okData(read)?.payment).toBe(okData(preview)?.total_price);

  const types = await api.orderPayType(orderId);
  expect(okData(types)?.map((t) => t.pay_type)).toEqual([1, 2]);
  const paid = await api.orderPayment(okData(read)?.payment ?? '', 1, orderId);
  // The port differs between runs and the last part is 64 hex digits made by the server, so only
  // the form of the address is checked.
  expect(okData(paid)?.order_info).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/pay\/[0-9a-f]{64}$/);
  expect(okData(paid)?.type).toBe(1);

  // Asking for a payment address does not settle the order: it can still be cancelled, and it then
  // reads back with status 5.
  const cancelled = await api.cancelOrder(String(orderId));
  expect(codeAndMsg(cancelled)).toEqual([200, '订单已取消']);
  expect(okData(await api.orderDetails(String(orderId)))?.status).toBe(5);
});

// The tests share one server, so the order made above is still in its database, left cancelled
// with status 5.
test.each([
  // tab status → what the demo user's first page holds
  [-1, 20],
  [0, 3],
  [97, 3],
  [98, 2],
])('order lists for status %i hold %i orders on page 1', async (status, count) => {
  const reply = await api.shopOrderLists(1, status);
  expect(codeAndMsg(reply)[0]).toBe(200);
  // the key travels even for every order (null), or the server would refuse the request
  expect(okData(reply)).toHaveLength(count);
});

test('the region document is fetched once per process and read into both maps', async () => {
  const first = await api.getAreaAddress();
  const second = await api.getAreaAddress();
  // Counted after both calls: one entry means the second was answered without the server.
  expect(documentRequests).toHaveLength(1);
  expect(second).toEqual(first);
  expect(first.provinces.size).toBe(34);
  expect(first.provinces.get('110000')).toBe('北京市');
  // cities is keyed by the parent's code on two levels: 110000, a province, leads to its cities,
  // and 110100, a city, leads to its districts.
  expect(first.cities.get('110000')?.get('110100')).toEqual({ name: '北京市' });
  expect(first.cities.get('110100')?.get('110105')).toEqual({ name: '朝阳区' });
  // Once the document has been loaded, the province names can also be read from the service
  // without waiting.
  expect(api.provincesData.get('330000')).toBe('浙江省');
});
