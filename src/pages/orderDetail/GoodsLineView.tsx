/*
 * Draws one goods line: the shop row, then the picture beside three rows with name and price,
 * specification and count, and the total. It only reads the line it is given, and each field may
 * be missing, so the fallbacks are set where the field is shown.
 */
import { StyleSheet, View } from 'react-native';

import { lineTotalText } from '../../lib/decimalText';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { ShopNameRow } from '../order/ShopNameRow';

/** What a goods line shows; a priced `Detail` and an order's `OrderGood` both have it. */
export interface GoodsLine {
  goods_name?: string;
  goods_img?: string;
  num?: number;
  /**
   * Decimal text, not a number; it goes to `lineTotalText` unparsed, so nothing is rounded on the
   * way there.
   */
  price?: string;
  spec_text?: string;
}

// One goods line of the order screen, with its exact line total.
export function GoodsLineView({ line }: { line: GoodsLine }) {
  // A missing count shows `x0` and enters the total as 0; a missing price shows `¥0` but is passed
  // to `lineTotalText` as undefined.
  return (
    <View style={styles.line}>
      <ShopNameRow />
      <View style={styles.body}>
        <Imageview
          alt={line.goods_name ?? ''}
          url={getResourceUrl(line.goods_img)}
          width={80}
          height={80}
          fit="cover"
          radius={radii.md}
        />
        <View style={styles.facts}>
          <View style={styles.row}>
            <Text style={styles.name} numberOfLines={2}>
              {line.goods_name ?? ''}
            </Text>
            <Text style={styles.price}>{`¥${line.price ?? 0}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.spec}>{line.spec_text ?? ''}</Text>
            <Text style={styles.spec}>{`x${line.num ?? 0}`}</Text>
          </View>
          <View style={styles.row}>
            <Text style={styles.spec}>合计1种</Text>
            <Text style={styles.price}>{`¥${lineTotalText(line.num ?? 0, line.price)}`}</Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * `flex: 1` makes a long name wrap within its own space instead of pushing the price out. `facts`
 * stretches to at least the height of the picture, and `space-between` spreads its three rows over
 * it.
 */
const styles = StyleSheet.create({
  line: { gap: spacing.ml },
  body: { flexDirection: 'row', gap: spacing.ml },
  facts: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.order.text },
  price: { fontSize: fontSizes.body, color: colors.order.price },
  spec: { fontSize: fontSizes.caption, color: colors.order.grey },
});
