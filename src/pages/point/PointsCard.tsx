/*
 * Draws the points total above today's gain, as a plain view with no state and no taps. The total
 * is printed as the string it came in, while the gain goes through `dayProfitText`, so the wording
 * of the gain is decided there and not here.
 */
import { StyleSheet, View } from 'react-native';

import { dayProfitText } from '../../lib/signDays';
import { colors, fontSizes, spacing } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';

interface PointsCardProps {
  /** The total as the server sent it. */
  allCoin?: string;
  /**
   * Optional like the total, but handed on even when undefined, so `dayProfitText` has to accept
   * that.
   */
  dayProfit?: number;
}

/**
 * `??` puts '0' in place of a null or undefined total only; any other string, an empty one
 * included, is shown as it came.
 */
export function PointsCard({ allCoin, dayProfit }: PointsCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.caption}>
        <Imageview alt="" url="assets/images/score.png" width={20} height={20} fit="contain" />
        <Text style={styles.captionText}>我的积分</Text>
      </View>
      <Text style={styles.total} testID="point-total">
        {allCoin ?? '0'}
      </Text>
      <View style={styles.today}>
        <Text style={styles.todayText}>今日新增</Text>
        <Text style={styles.gain} testID="point-gain">
          {dayProfitText(dayProfit)}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { paddingHorizontal: spacing.xxxl, paddingTop: spacing.lg, gap: spacing.sm },
  caption: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  captionText: { fontSize: fontSizes.body, color: colors.personal.onColour },
  total: { fontSize: fontSizes.balance, fontWeight: '700', color: colors.personal.onColour },
  today: { flexDirection: 'row', alignItems: 'baseline', gap: spacing.md },
  todayText: { fontSize: fontSizes.body, color: colors.personal.onColour },
  gain: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.personal.onColour },
});
