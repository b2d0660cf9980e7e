import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import type { GoodsModel } from '../../../models/GoodsModel';
import { AppNavigator } from '../../../routes/AppNavigator';
import { TransformScaleButton } from '../../../views/buttons/TransformScaleButton';
import type { Slot } from '../homeSlots';

export interface RankCardProps {
  goods: Slot<GoodsModel>;
  /** The side of the square cell. */
  size: number;
  testID: string;
}

interface RankCardFrameProps extends RankCardProps {
  /**
   * Goes on the inner view, not on the button, so a card style cannot override the square size.
   */
  cardStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}

// The pressable square of a ranking card: it opens the goods' detail; a placeholder does nothing.
export function RankCardFrame({ goods, size, testID, cardStyle, children }: RankCardFrameProps) {
  const onTap =
    goods === undefined ? undefined : () => AppNavigator.push('/productDetail', goods.goods_sn);
  return (
    <TransformScaleButton scale={0.9} onTap={onTap} style={{ width: size, height: size }}>
      <View style={cardStyle} testID={testID}>
        {children}
      </View>
    </TransformScaleButton>
  );
}
