/*
 * Puts the picture first, then the name and a small caption row ending in an arrow, inside the
 * same pressable frame as the featured cards. Goods pass through to the frame for the tap and to
 * the picture for its image, so this card itself reads just the name.
 */
import { StyleSheet, View } from 'react-native';

import { LoaderChildView } from '../../../views/feedback/LoaderChildView';
import { Text } from '../../../views/Text';
import { shortName } from '../homeSlots';
import { placeholderColors } from '../placeholderColors';
import { colors, fontSizes, spacing } from '../../../theme';
import { RankCardFrame, type RankCardProps } from './RankCardFrame';
import { RankPicture } from './RankPicture';
import { RightArrow } from './RightArrow';

// One of the three smaller cards under the featured ones (`_buildRank2Item`).
export function FurtherRankCard({ goods, size, testID }: RankCardProps) {
  // Drives the two text placeholders; RankPicture makes the same check on the same goods, so
  // picture and texts switch over in one render.
  const loading = goods === undefined;
  const name = shortName(goods?.goods_name);
  return (
    <RankCardFrame goods={goods} size={size} testID={testID} cardStyle={styles.card}>
      <RankPicture goods={goods} />
      <View style={styles.gap} />
      <LoaderChildView {...placeholderColors} width={100} height={20} showPlaceholder={loading}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
      </LoaderChildView>
      <View style={styles.smallGap} />
      <LoaderChildView {...placeholderColors} width={80} height={20} showPlaceholder={loading}>
        <View style={styles.more}>
          <Text style={styles.moreText} numberOfLines={1}>
            {name}
          </Text>
          <RightArrow color={colors.icon.arrow} size={8} />
        </View>
      </LoaderChildView>
      <View style={styles.gap} />
    </RankCardFrame>
  );
}

/**
 * The picture gets what height remains after the gaps of 10, 4 and 10 and the two text rows.
 * Enlarging one of these shrinks the picture, since the square does not grow.
 */
const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  gap: { height: 10 },
  smallGap: { height: 4 },
  name: { color: colors.text.primary, fontSize: fontSizes.body },
  more: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  moreText: { marginRight: spacing.xxs, color: colors.text.secondary, fontSize: fontSizes.micro },
});
