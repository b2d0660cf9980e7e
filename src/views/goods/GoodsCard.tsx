/*
 * Draws one goods record as a tappable card: picture, name, price line, up to two rebate lines and
 * a label row. Fallbacks for absent fields are applied while drawing, so an empty record still
 * gives a complete card. The card keeps no state of its own; a tap hands the record it was given
 * back through onPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { GoodsModel } from '../../models/GoodsModel';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../images/Imageview';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../Text';
import { TransformScaleButton } from '../buttons/TransformScaleButton';
import { REBATE_HONOR_UNIT, REBATE_SCORE_UNIT, rebateText } from '../../lib/rebateText';

/**
 * Replaces the price only when it is null or undefined; an empty string would be drawn as it is.
 * The '¥' in front stays either way.
 */
export const NO_PRICE_TEXT = '暂无定价';
/**
 * The same on every card: it does not come from the goods record.
 */
export const SHIPPING_LABEL = '24小时发货';

export interface GoodsCardProps {
  /**
   * The card is memoised and compares props by reference, so a record changed in place is not
   * redrawn, and a new onPress function on each parent render makes the card render again.
   */
  goods: GoodsModel;
  /** The card was tapped (after its press animation); the screen decides where that leads. */
  onPress: (goods: GoodsModel) => void;
  testID?: string;
}

// One label of the card's label row.
function _buildGoodsLabelItem(label: string) {
  // The label's text is also its key, so labels placed side by side in one row must differ.
  return (
    <View key={label} style={styles.label}>
      <Text style={styles.labelText}>{label}</Text>
    </View>
  );
}

// The card of one goods in a tab's staggered grid (`_buildGoodsItem`). Its height is its own: the
// picture spans the card's width and follows the picture's proportions once it has loaded.
export const GoodsCard = memo(function GoodsCard({
  goods,
  onPress,
  testID = 'goods-card',
}: GoodsCardProps) {
  // An absent rebate counts as '0', which yields undefined and therefore no line. A score of
  // '12.5' gives '赠送 12.5 产业券', with the number kept as received.
  const scoreLine = rebateText(goods.rebate_score ?? '0', REBATE_SCORE_UNIT);
  const honorLine = rebateText(goods.rebate_honor ?? '0', REBATE_HONOR_UNIT);

  return (
    <TransformScaleButton scale={0.9} onTap={() => onPress(goods)}>
      <View style={styles.card} testID={testID}>
        <Imageview alt={goods.goods_name ?? ''} url={getResourceUrl(goods.goods_img)} fit="cover" />
        <Text style={styles.name}>{goods.goods_name ?? ''}</Text>
        <View style={styles.priceLine}>
          <Text style={styles.currency}>¥</Text>
          <Text style={styles.price}>{goods.price ?? NO_PRICE_TEXT}</Text>
          <Text style={styles.originalPrice}>{`¥${goods.original_price ?? ''}`}</Text>
        </View>
        {scoreLine !== undefined && <Text style={styles.scoreLine}>{scoreLine}</Text>}
        {honorLine !== undefined && <Text style={styles.honorLine}>{honorLine}</Text>}
        <View style={styles.labels}>{_buildGoodsLabelItem(SHIPPING_LABEL)}</View>
      </View>
    </TransformScaleButton>
  );
});

/**
 * The picture touches the card's top and side edges, so the card needs overflow 'hidden' for its
 * rounded corners to cut the picture too. The price line wraps, letting a long original price move
 * to a second row, and aligns its items at the bottom because the price is set in a different size
 * from the sign and the original price.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.background.surface,
    borderRadius: radii.md,
    overflow: 'hidden',
    paddingBottom: spacing.xl,
  },
  name: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.md,
    color: colors.text.primary,
    fontSize: fontSizes.body,
    fontWeight: '700',
  },
  priceLine: {
    marginTop: spacing.lg,
    marginHorizontal: spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-end',
  },
  currency: { color: colors.goods.price, fontSize: fontSizes.body, fontWeight: '700' },
  price: {
    color: colors.goods.price,
    fontSize: fontSizes.heading,
    fontWeight: '700',
    marginRight: spacing.md,
  },
  originalPrice: {
    color: colors.text.secondary,
    fontSize: fontSizes.caption,
    textDecorationLine: 'line-through',
  },
  scoreLine: {
    marginHorizontal: spacing.md,
    color: colors.goods.score,
    fontSize: fontSizes.caption,
  },
  honorLine: {
    marginHorizontal: spacing.md,
    color: colors.goods.honor,
    fontSize: fontSizes.caption,
  },
  labels: {
    marginTop: spacing.snug,
    marginHorizontal: spacing.md,
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: spacing.xs,
  },
  label: {
    borderWidth: 0.5,
    borderColor: colors.goods.labelBorder,
    borderRadius: radii.xxs,
    paddingHorizontal: spacing.xs,
    paddingVertical: spacing.tight,
  },
  labelText: { color: colors.goods.honor, fontSize: fontSizes.micro },
});
