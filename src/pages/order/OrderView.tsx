import { Modal, Pressable, StyleSheet, View } from 'react-native';

import type { ProductDetailModel } from '../../base/models/ProductDetailModel';
import { SizeUtils } from '../../common/SizeUtils';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { CloseIcon } from './CloseIcon';

export interface OrderViewProps {
  // Absent when the detail has not arrived or failed.
  product?: ProductDetailModel;
  onClose: () => void;
}

// The purchase sheet over the product detail: the product's picture, name and price, and a way
// out. The dimmed area behind it does not close it.
export function OrderView({ product, onClose }: OrderViewProps) {
  return (
    <Modal
      visible
      transparent
      animationType="slide"
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onClose}
    >
      <View style={styles.barrier}>
        <View
          testID="order-sheet"
          style={[styles.panel, { paddingBottom: spacing.lg + SizeUtils.bottomInset }]}
        >
          <View style={styles.header}>
            <View style={styles.picture}>
              <Imageview
                url={getResourceUrl(product?.goods_img)}
                width={55}
                height={55}
                fit="cover"
                radius={5}
              />
            </View>
            <View style={styles.facts}>
              <Text style={styles.name} numberOfLines={2}>
                {product?.goods_name ?? ''}
              </Text>
              <Text style={styles.price}>{`¥${product?.price ?? '暂无定价'}`}</Text>
            </View>
            <Pressable
              testID="order-sheet-close"
              role="button"
              accessibilityLabel="关闭"
              hitSlop={10}
              onPress={onClose}
            >
              <CloseIcon />
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: colors.overlay.sheetScrim,
  },
  panel: {
    backgroundColor: colors.background.surface,
    borderTopLeftRadius: radii.xxxl,
    borderTopRightRadius: radii.xxxl,
    padding: spacing.lg,
  },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.ml },
  picture: {
    borderWidth: 1,
    borderColor: colors.border.orderPicture,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  facts: { flex: 1, gap: spacing.sm },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text.primary },
  price: { fontSize: fontSizes.title, fontWeight: '700', color: colors.goods.price },
});
