/*
 * Draws the header from a StatusLook that the caller has already chosen, so no status number is
 * interpreted here. The left column stacks the back button, title and subtitle and takes the width
 * that the 118 by 118 picture leaves. The back press goes straight to onBack, with no navigation
 * of its own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { SizeUtils } from '../../platform/SizeUtils';
import { assetImage } from '../../views/images/assetImages';
import { BackArrowIcon } from '../../views/layout/BackArrowIcon';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import type { StatusLook } from './orderDetailLogic';
import { pictureLabel } from '../../views/images/pictureLabel';

// The top of the order screen: the way back, the state in words and its picture.
export function StatusHeader({ status, onBack }: { status: StatusLook; onBack: () => void }) {
  // The status bar's height is part of the top padding, so the texts start below the bar: at a
  // height of 24 they begin at 24 plus spacing.md. The header sets no background and does not read
  // the look's colour.
  return (
    <View style={[styles.header, { paddingTop: SizeUtils.statusBarHeight + spacing.md }]}>
      <View style={styles.texts}>
        <Pressable role="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <BackArrowIcon size={18} color={colors.order.text} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {status.title}
        </Text>
        <Text style={styles.subtitle}>{status.subtitle}</Text>
      </View>
      <Image
        source={assetImage(status.picture)}
        style={styles.picture}
        contentFit="contain"
        {...pictureLabel('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: spacing.xl },
  texts: { flex: 1, gap: spacing.md },
  back: {
    width: 36,
    height: 36,
    borderRadius: radii.pill,
    backgroundColor: colors.order.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: fontSizes.statusTitle, fontWeight: '700', color: colors.order.card },
  subtitle: { fontSize: fontSizes.label, color: colors.order.card },
  picture: { width: 118, height: 118 },
});
