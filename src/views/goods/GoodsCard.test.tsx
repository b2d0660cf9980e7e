/*
 * Renders the goods card and compares its texts, in reading order, with an expected list, so a
 * missing, extra or misplaced line fails the same check. A complete record covers the normal card
 * and a table of partial records covers the fallbacks. The picture and the tap have cases of their
 * own, and the tap cases run on fake timers because the card reports a tap only after its press
 * animation.
 */
import { render, screen, userEvent, act } from '@testing-library/react-native';

import type { GoodsModel } from '../../models/GoodsModel';
import { GoodsCard } from './GoodsCard';

const apple: GoodsModel = {
  goods_sn: 'G100',
  goods_name: '红富士苹果',
  goods_img: 'uploads/apple.png',
  original_price: '39.90',
  price: '29.90',
  rebate_score: '12.5',
  rebate_honor: '3',
};

// The texts of the card in reading order.
function texts(): string[] {
  // Only host nodes have a string as their type, so the components wrapping a text do not list it
  // again. Children may be one string or an array of pieces; flat() and join('') turn both into
  // one string.
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text').map((node) =>
    [node.props.children].flat().join(''),
  );
}

describe('GoodsCard', () => {
  it('shows name, price line, rebate lines and the shipping label', () => {
    render(<GoodsCard goods={apple} onPress={() => undefined} />);
    expect(texts()).toEqual([
      '红富士苹果',
      '¥',
      '29.90',
      '¥39.90',
      '赠送 12.5 产业券',
      '赠送 3 消费贡献积分',
      '24小时发货',
    ]);
    expect(screen.getByText('¥39.90')).toHaveStyle({ textDecorationLine: 'line-through' });
  });

  // The lone '¥' after the price is the original price line, which keeps its sign when the record
  // has no original price.
  it.each<[string, GoodsModel, string[]]>([
    ['an empty record', {}, ['', '¥', '暂无定价', '¥', '24小时发货']],
    [
      'an absent price',
      { goods_name: '梨', original_price: '8.00' },
      ['梨', '¥', '暂无定价', '¥8.00', '24小时发货'],
    ],
    [
      'rebates of 0.00 and of no number',
      { goods_name: '梨', price: '5', rebate_score: '0.00', rebate_honor: 'abc' },
      ['梨', '¥', '5', '¥', '24小时发货'],
    ],
    [
      'a rebate score of 12.5 only',
      { goods_name: '梨', price: '5', rebate_score: '12.5', rebate_honor: '0' },
      ['梨', '¥', '5', '¥', '赠送 12.5 产业券', '24小时发货'],
    ],
    [
      'an honor rebate only, kept as received',
      { goods_name: '梨', price: '5', rebate_honor: '1.50' },
      ['梨', '¥', '5', '¥', '赠送 1.50 消费贡献积分', '24小时发货'],
    ],
  ])('falls back for %s', (_case, goods, expected) => {
    render(<GoodsCard goods={goods} onPress={() => undefined} />);
    expect(texts()).toEqual(expected);
  });

  it('shows the picture through the resource base, and the fallback icon without one', () => {
    render(<GoodsCard goods={apple} onPress={() => undefined} />);
    // Imageview sets this cache policy on pictures loaded by URL, which makes it a handle for
    // finding the image.
    const image = screen.UNSAFE_root.findByProps({ cachePolicy: 'disk' });
    expect(image.props.source.uri).toMatch(/\/uploads\/apple\.png$/);
    screen.rerender(<GoodsCard goods={{ goods_name: '梨' }} onPress={() => undefined} />);
    expect(screen.getByRole('img', { name: '图片无法显示' })).toBeOnTheScreen();
  });

  describe('a tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it.each([
      ['with the goods number', apple],
      ['without one', { goods_name: '梨' }],
    ])('hands its goods %s to the screen, after the press animation', async (_case, goods) => {
      const onPress = jest.fn();
      // Gives user-event the fake clock to advance; its own waits would otherwise never end.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      render(<GoodsCard goods={goods} onPress={onPress} />);
      await user.press(screen.getByRole('button'));
      // The press is already over here, so the call has to come from a timer within the next 300
      // ms.
      expect(onPress).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(300));
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(onPress).toHaveBeenCalledWith(goods);
    });
  });
});
