/*
 * Draws the row at the top of the home header: a search box that is really a button, so nothing is
 * typed here, and a cart button that ends flush with the row's right edge. A press on the box
 * pushes the product route. HomeHeaderBar places the row 8 below the status bar and moves it
 * against the bar's travel, so it stays put while the header collapses.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../../routes/AppNavigator';
import { GradientFill } from '../../../views/drawing/GradientFill';
import { SvgAsset } from '../../../views/images/SvgAsset';
import { Text } from '../../../views/Text';
import { TransformScaleButton } from '../../../views/buttons/TransformScaleButton';
import { RightArrow } from '../sections/RightArrow';
import { colors, fontSizes, gradients, radii, shadows, spacing } from '../../../theme';

/**
 * Used for both the visible suggestion and the first half of the spoken label, so the two cannot
 * drift apart. It is not passed on with the route.
 */
export const SEARCH_PLACEHOLDER = '苹果';

// The search entry, which opens the category screen, and the cart button (no action yet).
export function SearchRow() {
  // The gradient comes first inside the cart so that the caption and arrow are drawn over it. The
  // row itself takes no touches, only its children do, so the gap between the buttons does not
  // block what lies beneath.
  return (
    <View style={styles.row}>
      <Pressable
        role="button"
        // Read as it shows: the suggestion in the box, then what the box is for.
        accessibilityLabel={`${SEARCH_PLACEHOLDER} 搜索`}
        testID="home-search"
        onPress={() => AppNavigator.push('/product')}
        style={styles.search}
      >
        <SvgAsset source={require('../../../../assets/svgs/search.svg')} size={16} />
        <Text style={styles.placeholder}>{SEARCH_PLACEHOLDER}</Text>
      </Pressable>
      <TransformScaleButton scale={0.9} accessibilityLabel="购物车">
        <View style={styles.cart} testID="home-cart">
          <GradientFill gradient={gradients.cartButton} />
          <Text style={styles.cartText} numberOfLines={1}>
            购物车
          </Text>
          <RightArrow color={colors.icon.inverse} size={8} />
        </View>
      </TransformScaleButton>
    </View>
  );
}

/**
 * Starting 8 below the status bar, the row ends at 40. The collapsed bar is 56 high there and its
 * bottom strip covers the last 8, from 48 on, so 8 remain free.
 */
const rowHeight = 32;

/**
 * The cart is rounded and bordered on all sides but the right, where it meets the edge; its hidden
 * overflow cuts the gradient to the rounded corners. The search box takes whatever width the cart
 * leaves.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: rowHeight, pointerEvents: 'box-none' },
  search: {
    flex: 1,
    height: rowHeight,
    marginRight: spacing.roomy,
    paddingHorizontal: spacing.lg,
    borderRadius: radii.pill,
    backgroundColor: colors.background.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  placeholder: { marginLeft: spacing.xs, color: colors.text.muted, fontSize: fontSizes.body },
  // 48 wide as drawn, yet never narrower than its caption and arrow, which keep clear of the
  // screen's edge.
  cart: {
    minWidth: 48,
    paddingLeft: spacing.md,
    paddingRight: spacing.sm,
    height: rowHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: radii.pill,
    borderBottomLeftRadius: radii.pill,
    borderColor: colors.border.cartButton,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    boxShadow: shadows.raised,
  },
  cartText: {
    flexShrink: 0,
    color: colors.text.inverse,
    fontSize: fontSizes.body,
    fontWeight: 'bold',
  },
});
