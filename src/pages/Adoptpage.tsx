import { ScrollView, StyleSheet, View } from 'react-native';

import { Imageview } from '../views/images/Imageview';
import { AdoptAppBar } from './adopt/AdoptAppBar';
import { ADOPT_ENTRIES, AdoptEntryCard } from './adopt/AdoptEntryCard';
import { colors, spacing } from '../theme';
import { AdoptPanel } from './adopt/AdoptPanel';

const PICTURE_HEIGHT = 442;
/**
 * Where the cards begin, measured from the top of the scrolled content. The picture takes 442, so
 * the margin becomes 320 − 442 = −122 and the cards cover its lowest 122. Changing either constant
 * changes that overlap.
 */
const CARDS_TOP = 320;

// The adoption home: a large picture with the two entry cards over it, and the fixed panel below.
// It loads nothing.
export function Adoptpage() {
  return (
    <View style={styles.page}>
      <ScrollView testID="adopt-scroll" style={styles.fill}>
        <Imageview alt="" url="assets/images/adopt_4.png" height={PICTURE_HEIGHT} fit="cover" />
        <View style={styles.over}>
          <View style={styles.cards}>
            <AdoptEntryCard entry={ADOPT_ENTRIES.agriculture} />
            <AdoptEntryCard entry={ADOPT_ENTRIES.land} />
          </View>
          <AdoptPanel />
        </View>
      </ScrollView>
      <AdoptAppBar title="认养" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: colors.adopt.page },
  fill: { flex: 1 },
  over: { marginTop: CARDS_TOP - PICTURE_HEIGHT },
  // Each card takes half of the row inside the screen's insets, with a gap between them: two cards
  // at their natural width overflow a phone's screen.
  cards: { flexDirection: 'row', gap: spacing.ml, paddingHorizontal: spacing.ml },
});
