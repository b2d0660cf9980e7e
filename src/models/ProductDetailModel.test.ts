/*
 * Checks the product record along two routes. The decoding cases send data through readReply with
 * an objectDecoder, where a fault at any tested depth shows as absent data and not as a throw. The
 * writing cases call toJson and fromJson directly and look at key order, nulls and nested records.
 */
import { readReply } from '../api/ApiResult';
import { objectDecoder } from '../api/decoders';
import { ProductDetailModel } from './ProductDetailModel';

/**
 * Each declared member, nested ones included, holds a value of its declared type. A failure in a
 * case that spreads this object therefore stems from the member that case replaces.
 */
const product = {
  goods_id: 12,
  goods_sn: 'G2024001',
  goods_name: '彰武小米',
  goods_img: 'goods/millet.png',
  goods_img_banner: ['goods/a.png', 'goods/b.png', 'goods/c.png'],
  goods_remark: '<p>新米</p>',
  on_sale: 1,
  original_price: '39.90',
  price: '29.90',
  inventory: 500,
  sales_volume: 30,
  real_sales_volume: 28,
  post_template_id: 3,
  buynote_template_id: 4,
  rebate_score: '0',
  rebate_honor: '15',
  goods_type: 1,
  delivery: { id: 2, remake: '顺丰' },
  spec_relation: [
    {
      spec_name: '重量',
      spec_value: [
        { id: 1, title: '2斤' },
        { id: 2, title: '5斤' },
      ],
    },
  ],
  goods_spec: [
    {
      spec_ids: '1',
      spec_text: '2斤',
      original_price: '19.90',
      price: '15.90',
      picture: 'goods/s1.png',
      stock: 9,
      rebate_score: '1.5',
      goods_id: 12,
    },
  ],
};

/**
 * Wraps the data in a reply with code 200 and returns what the decoder made of it. The answer
 * undefined covers both a reply of another kind and an ok reply without data, so callers cannot
 * tell the two apart.
 */
function replyData(data: unknown) {
  const reply = readReply({ code: 200, msg: 'ok', data }, objectDecoder(ProductDetailModel));
  return reply.kind === 'ok' ? reply.data : undefined;
}

describe('ProductDetailModel', () => {
  test('decodes nested records and lists of records', () => {
    // The undeclared key extra is dropped: the result equals product, which lacks it.
    expect(replyData({ ...product, extra: true })).toEqual(product);
  });

  test.each([
    ['a number among the banner pictures', { goods_img_banner: ['a.png', 3] }],
    ['a null among the banner pictures', { goods_img_banner: ['a.png', null] }],
    ['a text where a spec value id belongs', { spec_relation: [{ spec_value: [{ id: '1' }] }] }],
    ['a fractional stock', { goods_spec: [{ spec_ids: '1', stock: 1.5 }] }],
    ['a text in place of the specification list', { goods_spec: 'none' }],
    ['a list in place of the delivery', { delivery: [] }],
    ['a number as the price', { price: 29.9 }],
  ])('%s leaves the whole data absent', (_, change) => {
    // The spread replaces a top-level member whole, so with goods_spec: [{ spec_ids: '1', stock:
    // 1.5 }] the fraction is the only fault, and it still costs the entire product.
    expect(replyData({ ...product, ...change })).toBeUndefined();
  });

  test('nulls and missing keys leave members absent, also inside nested records', () => {
    // A nested record whose members are all null or missing stays as an empty object: delivery {
    // id: null } becomes {}, and goods_spec [{}] keeps its one element.
    expect(
      replyData({ goods_sn: 'G1', price: null, delivery: { id: null }, goods_spec: [{}] }),
    ).toEqual({ goods_sn: 'G1', delivery: {}, goods_spec: [{}] });
  });

  test('toJson writes every key in declared order, absent ones as null, nested as maps', () => {
    const json = ProductDetailModel.toJson({
      goods_sn: 'G1',
      delivery: { remake: '自提' },
      goods_spec: [{ spec_ids: '7', stock: 2 }],
    });
    // Key lists are compared as arrays because toEqual heeds the order of array elements but not
    // of object keys.
    expect(Object.keys(json)).toEqual([
      'goods_id',
      'goods_sn',
      'goods_name',
      'goods_img',
      'goods_img_banner',
      'goods_remark',
      'on_sale',
      'original_price',
      'price',
      'inventory',
      'sales_volume',
      'real_sales_volume',
      'post_template_id',
      'buynote_template_id',
      'rebate_score',
      'rebate_honor',
      'goods_type',
      'delivery',
      'spec_relation',
      'goods_spec',
    ]);
    // An absent list is written as null, not as an empty list.
    expect(json).toMatchObject({ goods_id: null, goods_sn: 'G1', spec_relation: null });
    expect(json.delivery).toEqual({ id: null, remake: '自提' });
    expect(json.goods_spec).toEqual([
      {
        spec_ids: '7',
        spec_text: null,
        original_price: null,
        price: null,
        picture: null,
        stock: 2,
        rebate_score: null,
        goods_id: null,
      },
    ]);
    // spec_relation was null in the sparse record above, so the key order of its elements is
    // checked on the full product.
    expect(Object.keys((ProductDetailModel.toJson(product).spec_relation as object[])[0])).toEqual([
      'spec_name',
      'spec_value',
    ]);
  });

  test('a full record survives the way back and forth', () => {
    expect(ProductDetailModel.fromJson(ProductDetailModel.toJson(product))).toEqual(product);
  });
});
