/*
 * Draws a card with two equal halves, each an icon beside a title and a note, parted by a thin
 * rule. The content is fixed, so the block takes no props.
 */
import { StyleSheet, View } from 'react-native';

import { SvgAsset } from '../../views/images/SvgAsset';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';

const serviceIcon = require('../../../assets/svgs/service.svg');
const phoneIcon = require('../../../assets/svgs/phone.svg');

/**
 * `icon` is a number because React Native's `require` of a static asset gives a numeric id, not a
 * path.
 */
function Half({ icon, title, note }: { icon: number; title: string; note: string }) {
  return (
    <View style={styles.half}>
      <SvgAsset source={icon} size={30} />
      <View>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.note}>{note}</Text>
      </View>
    </View>
  );
}

// Service and merchant contact; neither half does anything yet.
export function ContactBlock() {
  return (
    <View style={styles.card}>
      <Half icon={serviceIcon} title="客服咨询" note="客服咨询" />
      <View style={styles.rule} />
      <Half icon={phoneIcon} title="拨打电话" note="联系商家" />
    </View>
  );
}

/**
 * `flex: 1` on both halves shares out what the rule of 1 leaves: a card 341 wide gives 170 to
 * each, and each half centres its content in that space.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.order.card,
    borderRadius: radii.md,
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.roomy,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
  },
  rule: { width: 1, height: 32, backgroundColor: colors.order.divider },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.order.text },
  note: { fontSize: fontSizes.caption, color: colors.order.grey },
});
