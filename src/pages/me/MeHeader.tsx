/*
 * Draws the top row of the Me screen from fixed texts: the title on the left and a coloured chip
 * with an arrow on the right. It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { RightArrow } from '../home/sections/RightArrow';

// "我的" and the cart chip, which has no action.
export function MeHeader() {
  return (
    <View style={styles.row}>
      <Text role="heading" style={styles.title}>
        我的
      </Text>
      <View style={styles.cart}>
        <Text style={styles.cartText}>购物车</Text>
        <RightArrow color={colors.personal.onColour} size={9} />
      </View>
    </View>
  );
}

/**
 * The row has no padding on its right, so the chip ends flush with the row's edge; that is why
 * only its left corners are rounded. Padding added there would leave a square end showing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    fontSize: fontSizes.pageTitle,
    fontWeight: '700',
    color: colors.personal.ink,
    paddingLeft: spacing.xl,
  },
  cart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    backgroundColor: colors.personal.cartChip,
    paddingLeft: spacing.lg,
    paddingRight: spacing.ml,
    paddingVertical: spacing.snug,
    // the curved left side
    borderTopLeftRadius: radii.xxl,
    borderBottomLeftRadius: radii.xxl,
  },
  cartText: { fontSize: fontSizes.caption, color: colors.personal.onColour },
});
