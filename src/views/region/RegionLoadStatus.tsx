/*
 * Fills the page with one of two centred messages, chosen by a single flag: a spinner while
 * loading, or a failure text with a retry button. It keeps no state, so the caller must clear the
 * flag after a retry to bring the spinner back.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../Text';

interface RegionLoadStatusProps {
  /**
   * False means still loading; the ready state has no form here, because the page then shows the
   * chooser instead.
   */
  failed: boolean;
  /**
   * Reachable in the failed branch alone, so a second load cannot be asked for while the spinner
   * shows.
   */
  onRetry: () => void;
}

// What the page shows until the region data is there.
export function RegionLoadStatus({ failed, onRetry }: RegionLoadStatusProps) {
  return (
    <View style={styles.centre}>
      {failed ? (
        <>
          <Text style={styles.message}>地区数据加载失败</Text>
          <Pressable role="button" style={styles.retry} onPress={onRetry}>
            <Text style={styles.retryText}>重试</Text>
          </Pressable>
        </>
      ) : (
        <>
          <ActivityIndicator color={colors.regionPicker.accent} />
          <Text style={styles.message}>正在加载地区数据</Text>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  message: { fontSize: fontSizes.body, color: colors.regionPicker.muted },
  retry: {
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
    borderRadius: radii.xxl,
    borderWidth: 1,
    borderColor: colors.regionPicker.accent,
  },
  retryText: { fontSize: fontSizes.body, color: colors.regionPicker.accent },
});
