/*
 * Draws the shop icon and a fixed shop name in a row, followed by whatever node the caller passes.
 */
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';

import { SvgAsset } from '../../views/images/SvgAsset';
import { Text } from '../../views/Text';
import { colors, fontSizes, spacing } from '../../theme';

const shopIcon = require('../../../assets/svgs/order_shop.svg');

// The shop every order comes from, with what the row shows at its right.
export function ShopNameRow({ right }: { right?: ReactNode }) {
  return (
    <View style={styles.row}>
      <SvgAsset source={shopIcon} size={20} />
      <Text style={styles.name}>石榴湾有限公司</Text>
      {right}
    </View>
  );
}

/**
 * `flex: 1` on the name takes up the free width, which is what pushes `right` to the far edge;
 * without `right` the name simply fills the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  name: { flex: 1, fontSize: fontSizes.body, fontWeight: '700', color: colors.order.text },
});
