/*
 * Draws a bar with one row: a sentence with the line count and the amount on the left, and an
 * optional button on the right. It holds no state; the values and the tap handler come in as
 * props. The bottom inset is padding outside the fixed 72-high row, so the row keeps its height
 * whatever the inset is.
 */
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { Text } from '../../views/Text';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';

interface OrderBottomBarProps {
  lines: number;
  /**
   * Text that is already formatted: it is printed as it comes behind the ¥ sign, with no rounding
   * here.
   */
  amount: string;
  /**
   * Left out, the row shows the text alone.
   */
  action?: { text: string; onTap: () => void };
}

// The count of goods lines, the amount due, and the screen's one action.
export function OrderBottomBar({ lines, amount, action }: OrderBottomBarProps) {
  return (
    <View style={[styles.bar, { paddingBottom: SizeUtils.bottomInset }]}>
      <View style={styles.row}>
        <Text style={styles.text}>
          {`共${lines}种，合计：`}
          <Text testID="amount-due" style={styles.amount}>{`¥${amount}`}</Text>
        </Text>
        {action === undefined ? null : (
          <CustomerButton
            text={action.text}
            width={88}
            height={40}
            radius={radii.pill}
            fontSize={fontSizes.body}
            gradient={gradients.buyButton}
            onTap={action.onTap}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.order.card },
  row: {
    height: 72,
    marginHorizontal: spacing.xl,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: fontSizes.body, color: colors.order.text },
  amount: { fontSize: fontSizes.title, fontWeight: '700', color: colors.order.price },
});
