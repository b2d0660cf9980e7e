import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../common/SizeUtils';
import { CustomerButton } from '../../views/CustomerButton';
import { Text } from '../../views/Text';
import { orderLook as look } from '../order/orderLook';

interface OrderBottomBarProps {
  lines: number;
  amount: string;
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
            radius={50}
            fontSize={14}
            gradient={look.buttonGradient}
            onTap={action.onTap}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: look.card },
  row: {
    height: 72,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14, color: look.text },
  amount: { fontSize: 16, fontWeight: '700', color: look.price },
});
