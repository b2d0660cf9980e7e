/*
 * Draws a screen's header as one row: back button and title on the left, optional actions on the
 * right. The back button depends on where back would lead: the caller's onBack comes first, then
 * the navigator's own action, and with neither there is no button. The status bar's height is
 * added as top padding, so the background colour runs behind it while the row stays below.
 */
import { Fragment } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { colors, fontSizes, spacing } from '../../theme';
import { BackArrowIcon } from './BackArrowIcon';
import { Text } from '../Text';
import { useBackAction } from './useBackAction';

export interface CustomerAppBarProps {
  /**
   * Left empty, the text is still drawn but loses its heading role, so screen readers are not
   * offered a nameless heading.
   */
  title?: string;
  // Replaces the title text.
  titleView?: ReactNode;
  /**
   * Keyed by position, so an action that keeps state should keep its place in the array.
   */
  actions?: readonly ReactNode[];
  isBorder?: boolean;
  backgroundColor?: string;
  rightPadding?: number;
  foregroundColor?: string;
  // Replaces going back in the navigator, for a screen that leaves its own way.
  onBack?: () => void;
}

/**
 * Also the row's minimum height, so both uses have to stay the same number.
 */
const barHeight = 50;
const borderWidth = 1;

// The top bar of a screen; it reaches under the status bar and is 50 high below it.
export function CustomerAppBar({
  title = '',
  titleView,
  actions,
  isBorder = false,
  backgroundColor = colors.background.surface,
  rightPadding = 10,
  foregroundColor = colors.text.plain,
  onBack,
}: CustomerAppBarProps) {
  // Called even when onBack is given, since hooks must run in the same order on every render.
  const navigatorBack = useBackAction();
  // A given onBack shows the button even on a route the navigator cannot go back from.
  const goBack = onBack ?? navigatorBack;
  // Height includes padding and border in React Native: with a status bar of 24 and a border, 24 +
  // 50 + 1 = 75, which leaves the row its 50.
  const statusBarHeight = SizeUtils.statusBarHeight;
  return (
    <View
      style={[
        styles.bar,
        {
          // The bottom line comes below the row, not out of its 50.
          height: statusBarHeight + barHeight + (isBorder ? borderWidth : 0),
          paddingTop: statusBarHeight,
          paddingRight: rightPadding,
          backgroundColor,
        },
        isBorder ? styles.border : null,
      ]}
    >
      <View style={styles.row}>
        <View style={styles.leading}>
          {goBack === undefined ? null : (
            <Pressable role="button" accessibilityLabel="返回" hitSlop={12} onPress={goBack}>
              <BackArrowIcon size={20} color={foregroundColor} />
            </Pressable>
          )}
          {titleView ?? (
            <Text
              role={title === '' ? undefined : 'heading'}
              style={[styles.title, { color: foregroundColor }]}
              numberOfLines={1}
            >
              {title}
            </Text>
          )}
        </View>
        {actions === undefined ? null : (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * When the row is too narrow, leading gives way and the actions keep their width.
 */
const styles = StyleSheet.create({
  bar: {
    width: '100%',
    paddingLeft: spacing.ml,
  },
  border: {
    borderBottomWidth: borderWidth,
    borderBottomColor: colors.divider.appBar,
  },
  row: {
    flex: 1,
    minHeight: barHeight,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  leading: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  title: {
    fontSize: fontSizes.title,
    fontWeight: '600',
  },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
  },
});
