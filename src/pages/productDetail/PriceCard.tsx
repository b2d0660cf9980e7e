/*
 * Lays out the price, title and rebate block of a product's detail screen from one optional
 * record. Until the record arrives, placeholders of fixed size stand in for the price, the collect
 * control and the title. The rebate lines have no placeholder: each appears only when `rebateText`
 * returns a text for it.
 */
import { StyleSheet, View } from 'react-native';

import type { ProductDetailModel } from '../../models/ProductDetailModel';
import { SizeUtils } from '../../platform/SizeUtils';
import { REBATE_HONOR_UNIT, REBATE_SCORE_UNIT, rebateText } from '../../lib/rebateText';
import { GradientFill } from '../../views/drawing/GradientFill';
import { LoaderChildView } from '../../views/feedback/LoaderChildView';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { CollectToggle } from './CollectToggle';
import { DetailCard } from './DetailCard';
import { DETAIL_PLACEHOLDER } from './detailPlaceholder';

interface PriceCardProps {
  /**
   * Undefined means the record is still loading. A record that is present but has no price is a
   * different case and shows the "暂无定价" text; a price of 0 is shown as 0, since `??` replaces only
   * null and undefined.
   */
  product?: ProductDetailModel;
}

// Card margins and padding on both sides.
const TITLE_INSET = 48;

// Price with the collect control, the title with its "好物推荐" chip, and the rebates.
export function PriceCard({ product }: PriceCardProps) {
  const loading = product === undefined;
  // Both calls run while loading too, with undefined as the amount. An undefined result drops the
  // line altogether instead of leaving an empty row.
  const scoreLine = rebateText(product?.rebate_score, REBATE_SCORE_UNIT);
  const honorLine = rebateText(product?.rebate_honor, REBATE_HONOR_UNIT);
  // The children's elements are built even while loading, hence the `?.` on each read of the
  // product. The title's placeholder spans the screen less 48, so 375 gives 327, and the clamp
  // keeps the width from going negative. The chip sits inside the title's Text, so a long name
  // wraps around and below it.
  return (
    <DetailCard>
      <View style={styles.priceRow}>
        <LoaderChildView showPlaceholder={loading} width={100} height={30} {...DETAIL_PLACEHOLDER}>
          <View style={styles.price}>
            <Text style={styles.currency}>¥</Text>
            <Text style={styles.amount}>{product?.price ?? '暂无定价'}</Text>
          </View>
        </LoaderChildView>
        <LoaderChildView showPlaceholder={loading} width={50} height={20} {...DETAIL_PLACEHOLDER}>
          <CollectToggle />
        </LoaderChildView>
      </View>
      <View style={styles.titleGap} />
      <LoaderChildView
        showPlaceholder={loading}
        width={Math.max(SizeUtils.screenWidth - TITLE_INSET, 0)}
        height={50}
        {...DETAIL_PLACEHOLDER}
      >
        <Text style={styles.title}>
          <View style={styles.chip}>
            <GradientFill gradient={gradients.recommendChip} />
            <Text style={styles.chipText}>好物推荐</Text>
          </View>
          {` ${product?.goods_name ?? ''}`}
        </Text>
      </LoaderChildView>
      <View style={styles.rebateGap} />
      {scoreLine === undefined ? null : <Text style={styles.score}>{scoreLine}</Text>}
      {honorLine === undefined ? null : <Text style={styles.honor}>{honorLine}</Text>}
    </DetailCard>
  );
}

/**
 * The chip's `overflow: 'hidden'` cuts the gradient behind its text to the pill shape.
 */
const styles = StyleSheet.create({
  priceRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: { flexDirection: 'row', alignItems: 'flex-end' },
  currency: {
    color: colors.goods.price,
    fontSize: fontSizes.body,
    fontWeight: '700',
    lineHeight: 14,
  },
  amount: {
    color: colors.goods.price,
    fontSize: fontSizes.display,
    fontWeight: '700',
    lineHeight: 24,
  },
  titleGap: { height: 18 },
  title: {
    color: colors.text.primary,
    fontSize: fontSizes.title,
    fontWeight: '700',
    lineHeight: 24,
  },
  chip: {
    overflow: 'hidden',
    borderRadius: radii.pill,
    paddingHorizontal: spacing.ml,
    paddingVertical: spacing.xxs,
  },
  chipText: {
    color: colors.goods.recommendChipText,
    fontSize: fontSizes.micro,
    fontWeight: '400',
    lineHeight: 14,
  },
  rebateGap: { height: 6 },
  score: { color: colors.goods.score, fontSize: fontSizes.body },
  honor: { color: colors.goods.honor, fontSize: fontSizes.body },
});
