import { ScrollView, StyleSheet } from 'react-native';

import { useAdoptGoods } from '../../data/adoption';
import { AdoptSampleCard } from './AdoptSampleCard';
import { spacing } from '../../theme';

// The page of one adoption category: it asks for the category's first page once when it starts
// and shows the fixed sample card, whatever came back (the goods themselves are not shown yet).
export function AdoptTabView({ categoryId }: { categoryId: number }) {
  useAdoptGoods(categoryId);
  return (
    <ScrollView contentContainerStyle={styles.content} testID={`adopt-tab-page-${categoryId}`}>
      <AdoptSampleCard />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.lg },
});
