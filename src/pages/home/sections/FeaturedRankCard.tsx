/*
 * Fills a square ranking card from top to bottom with a tag, a shortened goods name, a chip and
 * the goods' picture. RankCardFrame supplies the square and the tap, while this component supplies
 * the content and the style of the card inside. The gaps and text rows take their own heights
 * first, and the picture gets what is left.
 */
import { StyleSheet, View } from 'react-native';

import { LoaderChildView } from '../../../views/feedback/LoaderChildView';
import { Text } from '../../../views/Text';
import { shortName } from '../homeSlots';
import { placeholderColors } from '../placeholderColors';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { RankCardFrame, type RankCardProps } from './RankCardFrame';
import { RankPicture } from './RankPicture';

// One of the two big cards at the top of the ranking (`_buildRank1Item`).
export function FeaturedRankCard({ goods, size, testID }: RankCardProps) {
  // Covers the name and the chip; RankPicture tests `goods` for itself. The tag stands outside the
  // loaders, so it shows even before the record arrives.
  const loading = goods === undefined;
  // A seven-character name such as 有机红富士苹果 becomes 有机红富; absent goods give an empty string.
  const name = shortName(goods?.goods_name);
  return (
    <RankCardFrame goods={goods} size={size} testID={testID} cardStyle={styles.card}>
      <View style={styles.tag}>
        <Text style={styles.tagText}>热销</Text>
      </View>
      <LoaderChildView {...placeholderColors} width={80} height={20} showPlaceholder={loading}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </LoaderChildView>
      <View style={styles.gap} />
      <LoaderChildView {...placeholderColors} width={100} height={20} showPlaceholder={loading}>
        <View style={styles.chip}>
          <Text style={styles.chipText}>质量保证</Text>
        </View>
      </LoaderChildView>
      <View style={styles.gap} />
      <RankPicture goods={goods} />
      <View style={styles.gap} />
    </RankCardFrame>
  );
}

// The tag hangs from the card's top edge: only its lower corners are rounded, a little.
const TAG_CORNER = 7;

/**
 * `flex: 1` makes the card fill the frame's square, which leaves RankPicture a definite height to
 * grow into. The card centres its children, and the tag opts out with `alignSelf`.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  tag: {
    alignSelf: 'flex-start',
    marginLeft: spacing.lg,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.hair,
    backgroundColor: colors.ranking.featuredTag,
    borderBottomLeftRadius: TAG_CORNER,
    borderBottomRightRadius: TAG_CORNER,
  },
  tagText: { color: colors.text.inverse, fontSize: fontSizes.caption },
  name: { color: colors.ranking.featuredName, fontSize: fontSizes.title, fontWeight: 'bold' },
  gap: { height: 10 },
  chip: {
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.hair,
    borderWidth: 0.5,
    borderColor: colors.ranking.featuredChip,
    borderRadius: radii.pill,
  },
  chipText: { color: colors.ranking.featuredChip, fontSize: fontSizes.micro },
});
