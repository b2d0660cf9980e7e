/*
 * Draws the back button in a bar whose look follows the page's scroll offset. The offset comes
 * through a store and not as a plain number, so a scroll step can redraw this bar without a render
 * of its parent. `headerLook` turns the offset into the look, which is only applied here.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { BackArrowIcon } from '../../views/layout/BackArrowIcon';
import { colors, radii, spacing, surfaceAtOpacity } from '../../theme';
import { headerLook } from './headerLook';
import { useStore } from '../../hooks/useStore';
import type { ReadableStore } from '../../lib/store';

interface DetailHeaderProps {
  scroll: ReadableStore<number>;
  onBack: () => void;
}

// The top bar over the carousel: clear at the top of the page, white once scrolled down.
export function DetailHeader({ scroll, onBack }: DetailHeaderProps) {
  // The background, the border and the chip all derive from this one number, so they change in the
  // same render.
  const offset = useStore(scroll);
  const look = headerLook(offset);
  return (
    <View
      testID="product-detail-header"
      style={[
        styles.bar,
        { top: SizeUtils.statusBarHeight, backgroundColor: surfaceAtOpacity(look.opacity) },
        look.hasBorder ? styles.border : null,
      ]}
    >
      <Pressable
        testID="product-detail-back"
        role="button"
        accessibilityLabel="返回"
        hitSlop={8}
        onPress={onBack}
        style={[styles.chip, look.darkChip ? styles.darkChip : null]}
      >
        <BackArrowIcon size={20} color={look.darkChip ? colors.icon.inverse : colors.icon.plain} />
      </Pressable>
    </View>
  );
}

/**
 * `box-none` lets touches on the bar's empty part reach what lies below it, while the back button
 * still takes its own. Without it the strip, at least 50 high, would block swipes on the carousel.
 */
const styles = StyleSheet.create({
  bar: {
    pointerEvents: 'box-none',
    position: 'absolute',
    left: 0,
    right: 0,
    minHeight: 50,
    paddingHorizontal: spacing.ml,
    flexDirection: 'row',
    alignItems: 'center',
  },
  border: { borderBottomWidth: 1, borderBottomColor: colors.divider.appBar },
  chip: { padding: spacing.sm, borderRadius: radii.xxxl },
  darkChip: { backgroundColor: colors.background.darkChip },
});
