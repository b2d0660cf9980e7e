/*
 * Draws a white box with a fixed row of ticked captions above the icon pager, and hands the icons
 * and metrics on unchanged. As a memoised component it skips its parent's renders while both props
 * are the same references, so a caller that builds a new array each time loses that benefit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IndexIcon } from '../../../models/IndexModel';
import { SvgAsset } from '../../../views/images/SvgAsset';
import { Text } from '../../../views/Text';
import type { HomeMetrics } from '../homeMetrics';
import type { Slot } from '../homeSlots';
import { colors, fontSizes, radii, spacing } from '../../../theme';
import { IconPager } from './IconPager';
import { touchStyles } from '../touchStyles';

/**
 * Each text is also its React key below, so the entries must stay distinct.
 */
const PROMISES = ['官方商城', '品质保障', '售后无忧'] as const;

interface PromiseIconBoxProps {
  icons: readonly Slot<IndexIcon>[];
  metrics: HomeMetrics;
}

// The white box under the header: the three service promises over the category icon pager.
export const PromiseIconBox = memo(function PromiseIconBox({
  icons,
  metrics,
}: PromiseIconBoxProps) {
  // The captions have no action, while the pager beneath them scrolls and holds pressable cells,
  // so the two areas take different touch styles.
  return (
    <View style={[styles.box, touchStyles.passThrough]}>
      <View style={[styles.promises, touchStyles.inert]}>
        {PROMISES.map((promise) => (
          <View key={promise} style={styles.promise}>
            <SvgAsset source={require('../../../../assets/svgs/home_check.svg')} size={14} />
            <Text style={styles.promiseText}>{promise}</Text>
          </View>
        ))}
      </View>
      <IconPager icons={icons} metrics={metrics} />
    </View>
  );
});

// The three promises are set well in from the card's sides.
const PROMISES_INSET = 52;

/**
 * Only the lower corners are rounded; the upper edge stays square under the header.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.background.surface,
    borderBottomLeftRadius: radii.xl,
    borderBottomRightRadius: radii.xl,
    paddingVertical: spacing.md,
  },
  promises: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: PROMISES_INSET,
    marginBottom: spacing.md,
  },
  promise: { flexDirection: 'row', alignItems: 'center' },
  promiseText: {
    marginLeft: spacing.xs,
    color: colors.text.secondary,
    fontSize: fontSizes.caption,
  },
});
