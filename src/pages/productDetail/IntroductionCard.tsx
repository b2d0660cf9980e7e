/*
 * Shows a heading and, once the HTML is defined, the lazily loaded view that renders it. The
 * heading does not wait for that view's chunk, as the Suspense boundary encloses the HTML alone.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { LazyHtmlContent } from './lazyParts';

// "商品介绍" with the product's HTML below it, when it has any.
export function IntroductionCard({ html }: { html?: string }) {
  // The test is for undefined, so an empty string still mounts the HTML view.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>商品介绍</Text>
      {html === undefined ? null : (
        <Suspense fallback={null}>
          <LazyHtmlContent html={html} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: spacing.sm, backgroundColor: colors.background.surface, width: '100%' },
  heading: {
    margin: spacing.lg,
    fontSize: fontSizes.body,
    fontWeight: '700',
    color: colors.text.primary,
  },
});
