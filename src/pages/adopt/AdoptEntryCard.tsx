/*
 * Draws an adoption entry as a card and holds the two entries it can be given. An entry's title,
 * subtitle and icon go straight onto the card, while its route is read only when the title button
 * is pressed and is then handed to AppNavigator.pushNamed. The card keeps no state of its own, so
 * what it shows depends on the entry alone.
 */
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '../../routes/AppNavigator';
import type { RouteName } from '../../routes/RouteParamList';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { CircledArrowIcon } from './CircledArrowIcon';

export interface AdoptEntry {
  title: string;
  subtitle: string;
  icon: string;
  /**
   * Typed as RouteName, so a path outside that type fails to compile instead of failing on a
   * press.
   */
  route: RouteName;
}

/**
 * "satisfies" checks each entry's shape without widening the object to a Record, so
 * ADOPT_ENTRIES.land compiles while a misspelt key does not.
 */
export const ADOPT_ENTRIES = {
  agriculture: {
    title: '农业认养',
    subtitle: '实时监控吃的放心',
    icon: 'assets/images/adopt_0.png',
    route: '/adoptAgriculture',
  },
  land: {
    title: '土地种植',
    subtitle: '在家也能租地种植',
    icon: 'assets/images/adopt_1.png',
    route: '/adoptLand',
  },
} as const satisfies Record<string, AdoptEntry>;

// One entry card over the picture, on a blur of what lies behind it. Only the small title button
// navigates; the rest of the card has no action.
export function AdoptEntryCard({ entry }: { entry: AdoptEntry }) {
  // The blur comes first and fills the clip absolutely: it adds no height, and the card drawn
  // after it lies on top. The outer view's hidden overflow cuts the blur to the rounded corners.
  return (
    <View testID="adopt-entry-card" style={styles.clip}>
      {/* Gaussian blur, standard deviation 10 */}
      <BlurView intensity={40} tint="default" style={StyleSheet.absoluteFill} />
      <View style={styles.card}>
        <View style={styles.texts}>
          <Pressable
            role="button"
            accessibilityLabel={entry.title}
            style={styles.button}
            onPress={() => AppNavigator.pushNamed(entry.route)}
          >
            <Text style={styles.buttonText}>{entry.title}</Text>
            <CircledArrowIcon size={12} color={colors.adopt.green} />
          </Pressable>
          <Text style={styles.subtitle}>{entry.subtitle}</Text>
        </View>
        <Imageview alt="" url={entry.icon} width={52} height={52} fit="cover" />
      </View>
    </View>
  );
}

/**
 * With flex 1 and minWidth 0, cards placed side by side in a row share its width evenly, however
 * long their texts are. The button's flex-start keeps it as wide as its title and arrow; otherwise
 * it would stretch across the text column.
 */
const styles = StyleSheet.create({
  clip: { flex: 1, minWidth: 0, borderRadius: radii.lg, overflow: 'hidden' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.adopt.cardBorder,
    backgroundColor: colors.adopt.cardFill,
  },
  // Shrinks (the subtitle wraps) so that the picture keeps its size inside a narrow card.
  texts: { flex: 1, minWidth: 0, gap: spacing.md },
  button: {
    height: 24,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
    borderRadius: radii.xs,
    backgroundColor: colors.adopt.buttonFill,
  },
  buttonText: {
    fontSize: fontSizes.caption,
    lineHeight: 12,
    fontWeight: '700',
    color: colors.adopt.green,
  },
  subtitle: { fontSize: fontSizes.caption, color: colors.adopt.subtitle },
});
