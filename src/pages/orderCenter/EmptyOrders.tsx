/*
 * Shows a drawing, a line naming the tab and a hint; the title goes into the middle of the
 * sentence, so `待付款` reads `暂无待付款订单`.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text } from '../../views/Text';
import { colors, fontSizes, spacing } from '../../theme';

// What a tab without orders shows.
export function EmptyOrders({ title }: { title: string }) {
  // The path is drawn in 24 units and scaled to 64, so the stroke of 1.4 comes out at about 3.7.
  return (
    <View style={styles.empty}>
      <Svg width={64} height={64} viewBox="0 0 24 24">
        <Path
          d="M3 13l2.5-8h13L21 13v6H3v-6zm0 0h5l1 2h6l1-2h5"
          stroke={colors.order.emptyIcon}
          strokeWidth={1.4}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
      <Text style={styles.title}>{`暂无${title}订单`}</Text>
      <Text style={styles.hint}>去逛逛吧~</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: spacing.drop, gap: spacing.md },
  title: { fontSize: fontSizes.body, color: colors.order.emptyTitle },
  hint: { fontSize: fontSizes.caption, color: colors.order.emptyHint },
});
