/*
 * Draws the streak as one pressable row with an arrow, and leaves what a tap does to `onTap`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { SvgAsset } from '../../views/images/SvgAsset';
import { Text } from '../../views/Text';

const arrow = require('../../../assets/svgs/sign_arrow.svg');

/**
 * The label on the row reads the text and the count as one phrase and adds the calendar, which the
 * visible text does not mention.
 */
export function StreakRow({ streak, onTap }: { streak: number; onTap: () => void }) {
  return (
    <Pressable
      style={styles.row}
      role="button"
      accessibilityLabel={`已连续签到${streak}天 签到日历`}
      onPress={onTap}
    >
      <Text style={styles.text}>
        已连续签到
        <Text style={styles.count} testID="sign-streak">
          {streak}天
        </Text>
      </Text>
      <SvgAsset source={arrow} size={14} />
    </Pressable>
  );
}

/**
 * `count` sets a colour only; size and weight are left to the `text` style it is nested in.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.xl,
  },
  text: { fontSize: fontSizes.title, fontWeight: '700', color: colors.personal.ink },
  count: { color: colors.personal.streakRed },
});
