import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { BackgroundImage } from '../../views/layout/BackgroundImage';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { Text } from '../../views/Text';
import { amberGradient } from './amberGradient';
import { DialogFrame } from './DialogFrame';

interface SignSuccessDialogProps {
  /** The streak as it will read after this sign-in, fixed when the dialog opens. */
  streak: number;
  onClose: () => void;
}

export function SignSuccessDialog({ streak, onClose }: SignSuccessDialogProps) {
  return (
    <DialogFrame onClose={onClose} radius={20} inset={40}>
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
          radius={50}
          gradient={amberGradient}
          onTap={onClose}
        />
        <Text style={styles.streak}>已经连续签到{streak}天，继续签到领奖励</Text>
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 120, paddingBottom: 24, gap: 14 },
  title: { fontSize: 20, fontWeight: '700', color: colors.personal.ink },
  gain: { fontSize: 15, color: colors.personal.ink },
  points: { fontSize: 30, fontWeight: '700', color: colors.personal.amberText },
  streak: { fontSize: 12, color: colors.personal.dialogText },
});
