/*
 * Draws a fixed promotion card: a titled column with a row of perks on the left and a join label
 * with an arrow on the right. Its content comes from constants and bundled pictures, so it needs
 * no props, data or state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { RightArrow } from '../home/sections/RightArrow';

/**
 * Each text is also its React key below, so the entries must differ from one another.
 */
const PERKS = ['商家扶持', '免费享受流量', '特权加成'];

// The member centre's promotion; it has no action.
export function MemberCard() {
  // The pictures have an empty `alt` because the texts beside them already say what is meant.
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <View style={styles.title}>
          <Imageview alt="" url="assets/images/me_vip.png" width={20} height={20} fit="contain" />
          <Text style={styles.titleText}>会员中心</Text>
        </View>
        <View style={styles.perks}>
          {PERKS.map((perk) => (
            <View key={perk} style={styles.perk}>
              <Imageview
                alt=""
                url="assets/images/me_vip_icon.png"
                width={12}
                height={12}
                fit="contain"
              />
              <Text style={styles.perkText}>{perk}</Text>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.join}>
        <Text style={styles.joinText}>立即加入</Text>
        <RightArrow color={colors.personal.memberInk} size={9} />
      </View>
    </View>
  );
}

/**
 * `texts` takes the free width, which pushes `join` to the right edge. Perks that do not fit on
 * one line wrap to the next, and the card grows with them, since no height is set.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.personal.memberCard,
    borderRadius: radii.xl,
    marginHorizontal: spacing.lg,
    padding: spacing.roomy,
  },
  texts: { flex: 1, gap: spacing.md },
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  titleText: { fontSize: fontSizes.title, fontWeight: '700', color: colors.personal.memberInk },
  perks: { flexDirection: 'row', gap: spacing.ml, flexWrap: 'wrap' },
  perk: { flexDirection: 'row', alignItems: 'center', gap: spacing.tight },
  perkText: { fontSize: fontSizes.tiny, color: colors.personal.memberInk },
  join: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  joinText: { fontSize: fontSizes.caption, color: colors.personal.memberInk },
});
