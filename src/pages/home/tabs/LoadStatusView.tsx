import { Animated, StyleSheet, View } from 'react-native';

import { Text } from '../../../views/Text';
import { colors, fontSizes, spacing } from '../../../theme';
import type { LoadStatus } from './LoadMoreListSource';
import { ProgressiveDots } from './ProgressiveDots';

export const STATUS_TEXTS = {
  failed: '好像出现了问题呢？',
  noMore: '没有更多的了。。不要拖了',
  empty: '这里什么都没有',
} as const;

export interface LoadStatusViewProps {
  status: LoadStatus;
  /** A page load is in flight: the dots move only then. */
  loading: boolean;
  /** Full-page views fill this height (the list's own height); footers size to their content. */
  fullPageHeight?: number;
  /** Moves a full-page view's content up or down inside its page. */
  shift?: Animated.AnimatedInterpolation<number> | number;
}

const fullPageStatuses: ReadonlySet<LoadStatus> = new Set([
  'firstLoadPending',
  'firstLoadFailed',
  'empty',
]);

// What the list shows for a load status: a full page while nothing is loaded, a footer below records.
export function LoadStatusView({
  status,
  loading,
  fullPageHeight,
  shift = 0,
}: LoadStatusViewProps) {
  const testID = `goods-status-${status}`;
  if (status === 'idle') return <View testID={testID} style={styles.idle} />;

  const content =
    status === 'loadingMore' || status === 'firstLoadPending' ? (
      <ProgressiveDots running={loading} />
    ) : (
      <Text style={styles.text}>
        {status === 'noMore'
          ? STATUS_TEXTS.noMore
          : status === 'empty'
            ? STATUS_TEXTS.empty
            : STATUS_TEXTS.failed}
      </Text>
    );

  if (!fullPageStatuses.has(status)) {
    return (
      <View testID={testID} style={styles.footer}>
        {content}
      </View>
    );
  }
  return (
    <View testID={testID} style={[styles.fullPage, { height: fullPageHeight }]}>
      <Animated.View style={{ transform: [{ translateY: shift }] }}>{content}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  idle: { height: 0 },
  footer: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing.xl },
  fullPage: { alignItems: 'center', justifyContent: 'center', minHeight: 200 },
  text: { color: colors.text.secondary, fontSize: fontSizes.body, textAlign: 'center' },
});
