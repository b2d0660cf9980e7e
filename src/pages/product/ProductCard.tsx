/*
 * Draws one product as a tappable tile with its picture and at most two lines of name. A tap
 * pushes the detail route with the product's `goods_sn`. The memo skips a redraw as long as the
 * parent passes the same goods object and the same sizes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsModel } from '../../models/GoodsModel';
import { AppNavigator } from '../../routes/AppNavigator';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

export interface ProductCardProps {
  goods: GoodsModel;
  /**
   * Sizes the picture only; the tile has no width of its own.
   */
  width: number;
  /**
   * Height of the whole tile; the picture stays 64 high whatever this is.
   */
  height: number;
}

// One goods in a row of the category list; a tap opens its detail.
export const ProductCard = memo(function ProductCard({ goods, width, height }: ProductCardProps) {
  return (
    <TransformScaleButton
      scale={0.9}
      accessibilityLabel={goods.goods_name ?? ''}
      onTap={() => AppNavigator.push('/productDetail', goods.goods_sn)}
    >
      <View style={[styles.card, { height }]} testID="product-goods-tile">
        <Imageview
          alt={goods.goods_name ?? ''}
          url={getResourceUrl(goods.goods_img)}
          width={width}
          height={64}
          fit="cover"
        />
        <Text style={styles.name} numberOfLines={2} ellipsizeMode="tail">
          {goods.goods_name ?? ''}
        </Text>
      </View>
    </TransformScaleButton>
  );
});

// Between the picture and the name.
const NAME_DROP = 18;

/**
 * In a tile 140 high the picture and the gap take 64 + 18 = 82, which leaves 58 for the name and
 * its bottom margin.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.background.surface },
  name: {
    marginTop: NAME_DROP,
    marginBottom: spacing.md,
    fontSize: fontSizes.caption,
    color: colors.text.primary,
  },
});
