/*
 * Lays a pressable heading over a box with two rows of ranking cards on a gradient. The rows
 * arrive as slots and are drawn in order, so goods that are still absent keep their place as
 * placeholders. The memoised component compares both rows and the metrics by reference, so reusing
 * the same arrays avoids drawing the cards again.
 */
import { memo } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/AppNavigator';
import { Text } from '../../../views/Text';
import { colors, fontSizes, gradients, radii, spacing } from '../../../theme';
import { FeaturedRankCard } from './FeaturedRankCard';
import { FurtherRankCard } from './FurtherRankCard';
import type { HomeMetrics } from '../homeMetrics';
import type { Ranking } from '../homeSlots';
import { RightArrow } from './RightArrow';
import { touchStyles } from '../touchStyles';

/**
 * Also the first part of the heading's accessibility label, so the spoken and visible titles stay
 * the same.
 */
export const RANKING_TITLE = '惠农商品排行榜';

/**
 * Extending Ranking lets a result of rankingOf, or EMPTY_RANKING, be spread straight into the
 * props.
 */
interface RankingSectionProps extends Ranking {
  metrics: HomeMetrics;
}

// The goods ranking: its heading, which leads to the category screen, over two fixed rows of cards.
export const RankingSection = memo(function RankingSection({
  featured,
  further,
  metrics,
}: RankingSectionProps) {
  // The gradient comes before the rows so that it lies beneath them. Cards are keyed by position,
  // so when a record replaces a placeholder the card at that rank is updated instead of being
  // built anew.
  return (
    <View style={touchStyles.passThrough}>
      <Pressable
        role="button"
        accessibilityLabel={`${RANKING_TITLE} 更多`}
        testID="home-ranking-more"
        onPress={() => AppNavigator.push('/product')}
        style={styles.heading}
      >
        <Text style={styles.title}>{RANKING_TITLE}</Text>
        <View style={styles.more}>
          <Text style={styles.moreText}>更多</Text>
          <RightArrow color={colors.icon.arrow} size={10} />
        </View>
      </Pressable>
      <View style={[styles.box, touchStyles.passThrough]}>
        <LinearGradient
          colors={gradients.rankingBox.colors}
          style={[StyleSheet.absoluteFill, touchStyles.inert]}
        />
        <View style={[styles.row, touchStyles.passThrough]}>
          {featured.map((goods, i) => (
            <FeaturedRankCard
              key={i}
              goods={goods}
              size={metrics.featuredCellSize}
              testID={`home-featured-${i}`}
            />
          ))}
        </View>
        <View style={[styles.row, touchStyles.passThrough]}>
          {further.map((goods, i) => (
            <FurtherRankCard
              key={i}
              goods={goods}
              size={metrics.furtherCellSize}
              testID={`home-further-${i}`}
            />
          ))}
        </View>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` cuts the gradient, which fills the box to its edges, to the rounded
 * corners. The rows do not wrap, so two featured cells, or three further ones, have to fit the
 * width inside the margins.
 */
const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: spacing.lg,
  },
  title: { color: colors.text.heading, fontSize: fontSizes.title, fontWeight: 'bold' },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { marginRight: spacing.xxs, color: colors.text.secondary, fontSize: fontSizes.caption },
  box: { margin: spacing.lg, borderRadius: radii.md, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
