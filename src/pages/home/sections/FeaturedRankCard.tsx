import { StyleSheet, View } from 'react-native';

import { LoaderChildView } from '../../../views/feedback/LoaderChildView';
import { Text } from '../../../views/Text';
import { shortName } from '../homeSlots';
import { placeholderColors } from '../placeholderColors';
import { RankCardFrame, type RankCardProps } from './RankCardFrame';
import { RankPicture } from './RankPicture';

// One of the two big cards at the top of the ranking (`_buildRank1Item`).
export function FeaturedRankCard({ goods, size, testID }: RankCardProps) {
  const loading = goods === undefined;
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

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center' },
  tag: {
    alignSelf: 'flex-start',
    marginLeft: 12,
    paddingHorizontal: 6,
    paddingVertical: 1,
    backgroundColor: '#FF2E39',
    borderBottomLeftRadius: 7,
    borderBottomRightRadius: 7,
  },
  tagText: { color: '#FFFFFF', fontSize: 12 },
  name: { color: '#D0111B', fontSize: 16, fontWeight: 'bold' },
  gap: { height: 10 },
  chip: {
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderWidth: 0.5,
    borderColor: '#FF4530',
    borderRadius: 15,
  },
  chipText: { color: '#FF4530', fontSize: 10 },
});
