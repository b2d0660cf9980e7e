/*
 * Draws the bar of three buttons under the posters and passes their taps to the handlers given by
 * the parent. Labels and icons are fixed in a table, while the handlers are gathered on each
 * render and matched to it by position.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { SvgAsset } from '../../views/images/SvgAsset';
import { Text } from '../../views/Text';
import { TransformScaleButton } from '../../views/buttons/TransformScaleButton';

interface ShareActionsProps {
  onCopyLink: () => void;
  onSavePoster: () => void;
}

/**
 * The order is a contract with the taps array below: entry 0 copies the link, entry 1 saves, entry
 * 2 has no handler. Reorder both together. The label also serves as React key, so it must stay
 * unique.
 */
const ACTIONS = [
  { label: '邀请链接', icon: require('../../../assets/svgs/invite_url.svg') },
  { label: '保存海报', icon: require('../../../assets/svgs/save_url.svg') },
  { label: '发送海报', icon: require('../../../assets/svgs/send_url.svg') },
] as const;

export function ShareActions({ onCopyLink, onSavePoster }: ShareActionsProps) {
  // Sending the poster is not offered yet: it plays its press and nothing else.
  const taps = [onCopyLink, onSavePoster, undefined];
  return (
    <View style={styles.bar}>
      {ACTIONS.map((action, i) => (
        <TransformScaleButton
          key={action.label}
          scale={0.9}
          accessibilityLabel={action.label}
          onTap={taps[i]}
          style={styles.action}
        >
          <SvgAsset source={action.icon} size={40} />
          <Text style={styles.label}>{action.label}</Text>
        </TransformScaleButton>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    backgroundColor: colors.personal.card,
    paddingVertical: spacing.roomy,
  },
  action: { alignItems: 'center', gap: spacing.snug },
  label: { fontSize: fontSizes.body, color: colors.personal.ink },
});
