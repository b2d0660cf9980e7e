/*
 * Draws the detail screen's bottom bar with two icon items and the buy button. It keeps no state,
 * and its one action leaves through `onBuy`.
 */
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { SvgAsset } from '../../views/images/SvgAsset';
import { colors, fontSizes, gradients, radii } from '../../theme';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

/**
 * For a bundled asset `require` returns a number, which is why `BarItem` types its `icon` so.
 */
const serviceIcon = require('../../../assets/svgs/service.svg');
const cartIcon = require('../../../assets/svgs/cart.svg');

// "客服" and "加购物车" are pressed but do nothing yet; "立即购买" opens the purchase sheet.
function BarItem({ icon, label }: { icon: number; label: string }) {
  return (
    <TransformScaleButton scale={0.9} accessibilityLabel={label}>
      <View style={styles.item}>
        <SvgAsset source={icon} size={22} />
        <Text style={styles.itemText}>{label}</Text>
      </View>
    </TransformScaleButton>
  );
}

/**
 * The bottom inset is padding below the row, so the bar's background reaches the screen's edge
 * while the buttons stay above the system area. With an inset of 34 the bar is 72 + 34 = 106 high.
 */
export function DetailBottomBar({ onBuy }: { onBuy: () => void }) {
  return (
    <View style={[styles.bar, { paddingBottom: SizeUtils.bottomInset }]}>
      <View style={styles.row}>
        <View style={styles.spacer} />
        <BarItem icon={serviceIcon} label="客服" />
        <BarItem icon={cartIcon} label="加购物车" />
        <CustomerButton
          text="立即购买"
          width={240}
          height={40}
          radius={radii.xxxl}
          gradient={gradients.buyButton}
          onTap={onBuy}
        />
        <View style={styles.spacer} />
      </View>
    </View>
  );
}

/**
 * `space-evenly` counts the two 1-wide spacers as children, so there are six equal gaps instead of
 * four. Two of them lie on each outer side, which draws the items towards the middle.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.background.surface },
  row: { height: 72, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  spacer: { width: 1 },
  item: { alignItems: 'center' },
  itemText: { fontSize: fontSizes.tiny, color: colors.text.strong },
});
