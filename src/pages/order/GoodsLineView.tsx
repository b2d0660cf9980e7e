import { StyleSheet, View } from 'react-native';

import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { ShopNameRow } from './ShopNameRow';

/** What a goods line shows; a priced `Detail` and an order's `OrderGood` both have it. */
export interface GoodsLine {
  goods_name?: string;
  goods_img?: string;
  num?: number;
  price?: string;
  spec_text?: string;
  total_price?: string;
}

/**
 * `order`: the order screen's line, under the shop's name, the name on two lines, prices in the
 * price colour and the exact line total its screen worked out (the decimal maths stays in that
 * screen's chunk). `card`: a row of the order centre's card, compact and grey, with the line total
 * the server gave.
 */
export type GoodsLineLook = { look: 'order'; totalText: string } | { look: 'card' };

// One goods line: its picture, name and price, spec and count, and the line total.
export function GoodsLineView({ line, ...shown }: { line: GoodsLine } & GoodsLineLook) {
  const card = shown.look === 'card';
  const orderTotal = shown.look === 'order' ? shown.totalText : '';
  const body = (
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
          <Text style={styles.name} numberOfLines={card ? 1 : 2}>
            {line.goods_name ?? ''}
          </Text>
          <Text style={card ? styles.spec : styles.price}>
            {card ? `¥ ${line.price ?? ''}` : `¥${line.price ?? 0}`}
          </Text>
        </View>
        <View style={styles.row}>
          <Text
            style={card ? [styles.spec, styles.shrink] : styles.spec}
            numberOfLines={card ? 1 : undefined}
          >
            {line.spec_text ?? ''}
          </Text>
          <Text style={styles.spec}>{card ? `x ${line.num ?? 0}` : `x${line.num ?? 0}`}</Text>
        </View>
        {card ? (
          <Text style={[styles.spec, styles.right]}>{`¥ ${line.total_price ?? ''}`}</Text>
        ) : (
          <View style={styles.row}>
            <Text style={styles.spec}>合计1种</Text>
            <Text style={styles.price}>{`¥${orderTotal}`}</Text>
          </View>
        )}
      </View>
    </View>
  );
  if (card) return body;
  return (
    <View style={styles.line}>
      <ShopNameRow />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { gap: spacing.ml },
  body: { flexDirection: 'row', gap: spacing.ml },
  facts: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.md },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.order.text },
  price: { fontSize: fontSizes.body, color: colors.order.price },
  spec: { fontSize: fontSizes.caption, color: colors.order.grey },
  shrink: { flex: 1 },
  right: { textAlign: 'right' },
});
