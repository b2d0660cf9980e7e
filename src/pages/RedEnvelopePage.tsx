/*
 * Shows a heading and ten identical envelope cards in a list, without loading anything.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { EnvelopeCard } from './redEnvelope/EnvelopeCard';

// Fixed sample content: ten copies of one envelope; the heading's count is part of its text.
const CARDS = Array.from({ length: 10 }, (_, i) => i);

/**
 * A separator is drawn only between items, so ten cards get nine gaps. The space below the heading
 * comes from the heading's own margin.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export function RedEnvelopePage() {
  // The numbers in `CARDS` serve only as keys, "0" to "9"; `renderItem` ignores them.
  return (
    <BackScaffold
      appBar={<CustomerAppBar title="红包" />}
      backgroundColor={colors.personal.envelopePage}
      body={
        <FlatList
          data={CARDS}
          keyExtractor={String}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<Text style={styles.heading}>可使用红包(1个)</Text>}
          renderItem={() => <EnvelopeCard />}
          ItemSeparatorComponent={Gap}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing.xl, paddingVertical: spacing.lg },
  heading: { fontSize: fontSizes.title, color: colors.personal.ink, marginBottom: spacing.lg },
  gap: { height: spacing.lg },
});
