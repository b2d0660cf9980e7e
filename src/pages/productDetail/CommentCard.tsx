/*
 * Lays out a fixed card: a title row with "全部" and an arrow at its right end, and a centred empty
 * message below. It takes no props and holds no state, so it looks the same for any product.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { DetailCard } from './DetailCard';
import { ForwardArrow } from '../../views/layout/ForwardArrow';

// Comments are not offered yet: the card says so and has no action.
export function CommentCard() {
  return (
    <DetailCard>
      <View style={styles.header}>
        <Text style={styles.title}>商品评论</Text>
        <View style={styles.all}>
          <Text style={styles.allText}>全部</Text>
          <ForwardArrow />
        </View>
      </View>
      <View style={styles.empty}>
        <Text style={styles.emptyText}>暂无评论</Text>
      </View>
    </DetailCard>
  );
}

/**
 * space-between pushes the title and the arrow group to opposite edges. The empty block has a
 * fixed height of 50 and centres its message in both directions.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text.primary },
  all: { flexDirection: 'row', alignItems: 'center' },
  allText: { fontSize: fontSizes.caption, color: colors.text.secondary },
  empty: { height: 50, marginTop: spacing.lg, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: fontSizes.body, color: colors.text.secondary },
});
