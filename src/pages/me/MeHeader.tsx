import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Text } from '../../views/Text';
import { RightArrow } from '../home/sections/RightArrow';

// "我的" and the cart chip, which has no action.
export function MeHeader() {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>我的</Text>
      <View style={styles.cart}>
        <Text style={styles.cartText}>购物车</Text>
        <RightArrow color={colors.personal.onColour} size={9} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: colors.personal.ink, paddingLeft: 16 },
  cart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: colors.personal.cartChip,
    paddingLeft: 12,
    paddingRight: 10,
    paddingVertical: 5,
    // the curved left side
    borderTopLeftRadius: 16,
    borderBottomLeftRadius: 16,
  },
  cartText: { fontSize: 12, color: colors.personal.onColour },
});
