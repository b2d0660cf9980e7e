import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';

import { SizeUtils } from '../../common/SizeUtils';
import { assetImage } from '../../views/assetImages';
import { BackArrowIcon } from '../../views/BackArrowIcon';
import { Text } from '../../views/Text';
import { orderLook as look } from '../order/orderLook';
import type { StatusLook } from './orderDetailLogic';

// The top of the order screen: the way back, the state in words and its picture.
export function StatusHeader({ status, onBack }: { status: StatusLook; onBack: () => void }) {
  return (
    <View style={[styles.header, { paddingTop: SizeUtils.statusBarHeight + 8 }]}>
      <View style={styles.texts}>
        <Pressable role="button" accessibilityLabel="返回" style={styles.back} onPress={onBack}>
          <BackArrowIcon size={18} color={look.text} />
        </Pressable>
        <Text role="heading" style={styles.title}>
          {status.title}
        </Text>
        <Text style={styles.subtitle}>{status.subtitle}</Text>
      </View>
      <Image source={assetImage(status.picture)} style={styles.picture} contentFit="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingHorizontal: 16 },
  texts: { flex: 1, gap: 8 },
  back: {
    width: 36,
    height: 36,
    borderRadius: 20,
    backgroundColor: look.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 22, fontWeight: '700', color: look.card },
  subtitle: { fontSize: 13, color: look.card },
  picture: { width: 118, height: 118 },
});
