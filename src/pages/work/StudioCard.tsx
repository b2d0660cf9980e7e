/*
 * Draws one studio as a tappable row and passes that same studio object back to the parent on a
 * tap. The distance arrives as finished text, so the card does no location work of its own. The
 * component is memoised on its three props by reference, so a parent that builds a new onTap on
 * every render makes each card render again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WorkModel } from '../../models/WorkModel';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { NavigationArrowIcon } from '../../views/drawing/lineIcons';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';
import { colors, fontSizes, radii, spacing } from '../../theme';

export interface StudioCardProps {
  studio: WorkModel;
  /**
   * Shown as it is, unit included; studioDistanceText gives text of this kind, "距离未知" among it.
   */
  distance: string;
  onTap: (studio: WorkModel) => void;
}

// One studio of the list: front photo, name over address, and the distance from the user.
export const StudioCard = memo(function StudioCard({ studio, distance, onTap }: StudioCardProps) {
  // The fallback covers only null and undefined; an empty name stays empty and leaves a blank
  // title line. The address below follows the same rule.
  const name = studio.user_name ?? '未知工作室';
  return (
    <TransformScaleButton scale={0.9} onTap={() => onTap(studio)} style={styles.card}>
      <View style={styles.row}>
        <Imageview
          alt=""
          url={getResourceUrl(studio.door_img)}
          width={50}
          height={50}
          fit="cover"
          radius={radii.xl}
        />
        <View style={styles.texts}>
          <Text style={styles.name}>{name}</Text>
          <Text style={styles.address}>{studio.address ?? '未知地址'}</Text>
        </View>
        <View style={styles.distance}>
          <NavigationArrowIcon size={16} color={colors.studio.ink} />
          <Text style={styles.distanceText} testID="studio-distance">
            {distance}
          </Text>
        </View>
      </View>
    </TransformScaleButton>
  );
});

/**
 * The texts column has flex 1, so it takes the width left between the 50-wide photo and the
 * distance. A long address therefore wraps instead of pushing the distance off the card.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.xl,
    marginBottom: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.studio.cardBorder,
    backgroundColor: colors.studio.card,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: spacing.snug, gap: spacing.xs },
  name: { fontSize: fontSizes.title, fontWeight: '700', color: colors.studio.ink },
  address: { fontSize: fontSizes.caption, color: colors.studio.grey },
  distance: { marginLeft: spacing.snug, alignItems: 'center', gap: spacing.xs },
  distanceText: { fontSize: fontSizes.caption, color: colors.studio.grey },
});
