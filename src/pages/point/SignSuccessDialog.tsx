/*
 * Shows the sign-in success message inside `DialogFrame`, which supplies the dim layer, the
 * rounded card and the closing by an outside tap or the system back. The button's tap runs the
 * same `onClose`, so the ways out end in one handler of the caller. Nothing is computed or stored
 * here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { BackgroundImage } from '../../views/layout/BackgroundImage';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { Text } from '../../views/Text';
import { amberGradient } from './amberGradient';
import { DialogFrame } from './DialogFrame';

interface SignSuccessDialogProps {
  /** The streak as it will read after this sign-in, fixed when the dialog opens. */
  streak: number;
  /**
   * Nothing in this component hides the dialog, so the handler has to make the caller stop
   * rendering it.
   */
  onClose: () => void;
}

// Room at the top for the background picture's own art.
const ARTWORK_ROOM = 120;

/**
 * The picture comes before the content because later siblings are drawn on top. The 10 points are
 * fixed text and do not depend on the props.
 */
export function SignSuccessDialog({ streak, onClose }: SignSuccessDialogProps) {
  return (
    <DialogFrame label="签到成功" onClose={onClose} radius={radii.xxxl} inset={spacing.wide}>
      <BackgroundImage image="assets/images/sign_success_bg.png" />
      <View style={styles.content}>
        <Text style={styles.title}>签到成功</Text>
        <Text style={styles.gain}>
          恭喜您获得 <Text style={styles.points}>10</Text> 积分
        </Text>
        <CustomerButton
          text="我知道了"
          width={200}
          height={44}
          radius={radii.pill}
          gradient={amberGradient}
          onTap={onClose}
        />
        <Text style={styles.streak}>已经连续签到{streak}天，继续签到领奖励</Text>
      </View>
    </DialogFrame>
  );
}

/**
 * `points` sets its own size, weight and colour because it is nested in the `gain` text and has to
 * stand out from it.
 */
const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingTop: ARTWORK_ROOM,
    paddingBottom: spacing.xxxl,
    gap: spacing.roomy,
  },
  title: { fontSize: fontSizes.heading, fontWeight: '700', color: colors.personal.ink },
  gain: { fontSize: fontSizes.lead, color: colors.personal.ink },
  points: { fontSize: fontSizes.amount, fontWeight: '700', color: colors.personal.amberText },
  streak: { fontSize: fontSizes.caption, color: colors.personal.dialogText },
});
