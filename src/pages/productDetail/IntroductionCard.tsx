import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '../../theme';
import { Text } from '../../views/Text';
import { LazyHtmlContent } from './lazyParts';

// "商品介绍" with the product's HTML below it, when it has any.
export function IntroductionCard({ html }: { html?: string }) {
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
  card: { marginTop: 6, backgroundColor: colors.background.surface, width: '100%' },
  heading: { margin: 12, fontSize: fontSizes.body, fontWeight: '700', color: colors.text.primary },
});
