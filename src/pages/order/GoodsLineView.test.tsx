/*
 * Pins down the texts a goods line shows in its two looks, alone and inside the order centre's
 * card. Each case renders an element, reads the texts back from the rendered tree with `texts`,
 * and compares the complete list. The first table uses a filled line, the second an empty one.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { lineTotalText } from '../../lib/decimalText';
import { OrderStatus } from '../../models/OrderDetailModel';
import { OrderCard } from '../orderCenter/OrderCard';
import { GoodsLineView } from './GoodsLineView';

/**
 * 3 times 4.10 is worked out as "12.3" while the server's total reads "12.30", so the expected
 * text tells which of the two a look used.
 */
const pears = {
  og_id: 7,
  goods_name: '砀山酥梨',
  goods_img: 'uploads/pear.png',
  num: 3,
  price: '4.10',
  spec_text: '5斤装',
  total_price: '12.30',
};

// The texts on screen in reading order, and how many lines each may take.
function texts(): [string, number | undefined][] {
  // Needs a `render` before it. Only nodes whose type is the string 'Text' are taken, so a
  // wrapping component does not list its text again. Children may be a single string or an array,
  // hence the flatten and join.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) => [
    [node.props.children].flat().join(''),
    node.props.numberOfLines,
  ]);
}

describe('a goods line', () => {
  it.each<[string, ReactElement, [string, number | undefined][]]>([
    [
      'on the order screen: under the shop, prices in full and the worked-out total',
      <GoodsLineView
        key="order"
        line={pears}
        look="order"
        totalText={lineTotalText(pears.num, pears.price)}
      />,
      [
        ['石榴湾有限公司', undefined],
        ['砀山酥梨', 2],
        ['¥4.10', undefined],
        ['5斤装', undefined],
        ['x3', undefined],
        ['合计1种', undefined],
        ['¥12.3', undefined],
      ],
    ],
    [
      "in the order centre's card: one-line name and spec, the server's total",
      <OrderCard
        key="card"
        order={{ status: OrderStatus.completed, status_text: '已完成', orderGoods: [pears] }}
        onOpen={() => undefined}
        onCancel={() => undefined}
      />,
      [
        ['石榴湾有限公司', undefined],
        ['已完成', undefined],
        ['砀山酥梨', 1],
        ['¥ 4.10', undefined],
        ['5斤装', 1],
        ['x 3', undefined],
        ['¥ 12.30', undefined],
        ['运费 ¥ ', undefined],
        ['', undefined],
        ['共1件商品', undefined],
        ['应付金额: ¥ ', undefined],
        ['删除订单', undefined],
      ],
    ],
  ])('%s', (_name, element, shown) => {
    render(element);
    // An extra, missing or reordered text fails here, and so does a changed line limit.
    expect(texts()).toEqual(shown);
  });

  // A missing price reads "¥0" on the order screen but "¥ " in the card, while a missing count is
  // 0 in both.
  it.each<[string, ReactElement, string[]]>([
    [
      'order',
      <GoodsLineView key="order" line={{}} look="order" totalText={lineTotalText(0, undefined)} />,
      ['石榴湾有限公司', '', '¥0', '', 'x0', '合计1种', '¥0'],
    ],
    ['card', <GoodsLineView key="card" line={{}} look="card" />, ['', '¥ ', '', 'x 0', '¥ ']],
  ])('shows the %s look of a line the server sent empty', (_look, element, shown) => {
    render(element);
    expect(texts().map(([text]) => text)).toEqual(shown);
  });
});
