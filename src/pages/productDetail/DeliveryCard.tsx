/*
 * Renders a card with one line for each entry of a constant table, made of a caption, a text and
 * an arrow.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { DetailCard } from './DetailCard';
import { ForwardArrow } from '../../views/layout/ForwardArrow';

// Fixed delivery facts; the rows have no action.
const ROWS = [
  ['发货', '辽宁省 普信市 彰武县'],
  ['物流', '查看物流和运费'],
] as const;

/**
 * The caption doubles as the React key, so a row added to the table needs a caption of its own.
 */
export function DeliveryCard() {
  return (
    <DetailCard>
      <View style={styles.rows}>
        {ROWS.map(([caption, text]) => (
          <View key={caption} style={styles.row}>
            <Text style={styles.caption}>{caption}</Text>
            <Text style={styles.text}>{text}</Text>
            <ForwardArrow />
          </View>
        ))}
      </View>
    </DetailCard>
  );
}

/**
 * With flex 1 the text takes the width left over, which keeps the arrows in line at the right
 * edge.
 */
const styles = StyleSheet.create({
  rows: { gap: spacing.lg },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.xl },
  caption: { fontSize: fontSizes.caption, color: colors.text.secondary },
  text: { flex: 1, fontSize: fontSizes.caption, color: colors.text.primary },
});
