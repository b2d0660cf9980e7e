import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { fontSizes, radii, spacing } from '../../theme';
import { Text } from '../Text';

export interface LoadStatusViewProps {
  failed: boolean;
  /** shown under the spinner; none leaves the spinner alone */
  loadingText?: string;
  failedText: string;
  onRetry: () => void;
  accent: string;
  muted: string;
}

// What a screen or sheet shows until its data is there: a spinner, or the failure and a retry.
export function LoadStatusView({
  failed,
  loadingText,
  failedText,
  onRetry,
  accent,
  muted,
}: LoadStatusViewProps) {
  const message = failed ? failedText : loadingText;
  return (
    <View style={styles.centre}>
      {failed ? null : <ActivityIndicator color={accent} size="large" />}
      {message === undefined ? null : (
        <Text style={[styles.message, { color: muted }]}>{message}</Text>
      )}
      {failed ? (
        <Pressable role="button" style={[styles.retry, { borderColor: accent }]} onPress={onRetry}>
          <Text style={[styles.retryText, { color: accent }]}>重试</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.lg },
  message: { fontSize: fontSizes.body },
  retry: {
    paddingHorizontal: spacing.xxxl,
    paddingVertical: spacing.md,
    borderRadius: radii.xxl,
    borderWidth: 1,
  },
  retryText: { fontSize: fontSizes.body },
});
