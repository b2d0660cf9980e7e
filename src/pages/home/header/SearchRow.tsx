import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/AppNavigator';
import type { Gradient } from '../../../views/drawing/Gradient';
import { GradientFill } from '../../../views/drawing/GradientFill';
import { SvgAsset } from '../../../views/images/SvgAsset';
import { Text } from '../../../views/Text';
import { TransformScaleButton } from '../../../views/buttons/TransformScaleButton';
import { RightArrow } from '../sections/RightArrow';

export const SEARCH_PLACEHOLDER = '苹果';

const cartGradient: Gradient = {
  colors: ['#FF8124', '#FF6631'],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

// The search entry, which opens the category screen, and the cart button (no action yet).
export function SearchRow() {
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        accessibilityLabel="搜索"
        testID="home-search"
        onPress={() => AppNavigator.push('/product')}
        style={styles.search}
      >
        <SvgAsset source={require('../../../../assets/svgs/search.svg')} size={16} />
        <Text style={styles.placeholder}>{SEARCH_PLACEHOLDER}</Text>
      </Pressable>
      <TransformScaleButton scale={0.9} accessibilityLabel="购物车">
        <View style={styles.cart} testID="home-cart">
          <GradientFill gradient={cartGradient} />
          <Text style={styles.cartText} numberOfLines={1}>
            购物车
          </Text>
          <RightArrow color="#FFFFFF" size={8} />
        </View>
      </TransformScaleButton>
    </View>
  );
}

const rowHeight = 32;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: rowHeight, pointerEvents: 'box-none' },
  search: {
    flex: 1,
    height: rowHeight,
    marginRight: 14,
    paddingHorizontal: 12,
    borderRadius: 24,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { marginLeft: 4, color: '#999999', fontSize: 14 },
  // 48 wide as drawn, yet never narrower than its caption and arrow.
  cart: {
    minWidth: 48,
    paddingHorizontal: 4,
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 24,
    borderBottomLeftRadius: 24,
    borderColor: '#FFFFFF',
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
  },
  cartText: { color: '#FFFFFF', fontSize: 14, fontWeight: 'bold' },
});
