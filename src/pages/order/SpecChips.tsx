/*
 * Lays out the specifications of a product as wrapping radio chips. The choice is held by the
 * caller: a press hands the pressed spec to `onChoose`, and the chip lights up once that spec
 * comes back as `chosen`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { GoodsSpec } from '../../models/ProductDetailModel';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';

interface SpecChipsProps {
  specs: readonly GoodsSpec[];
  chosen: GoodsSpec | undefined;
  onChoose: (spec: GoodsSpec) => void;
}

// One chip per specification; the chosen one green.
export function SpecChips({ specs, chosen, onChoose }: SpecChipsProps) {
  return (
    <View style={styles.wrap}>
      {specs.map((spec, index) => {
        // Compared by identity, so `chosen` must be an object out of `specs`; a copy with equal
        // fields, or undefined, lights no chip.
        const isChosen = spec === chosen;
        // The index in the key keeps it unique when `spec_ids` is missing or repeated: two specs
        // without ids get `-0` and `-1`.
        return (
          <Pressable
            key={`${spec.spec_ids ?? ''}-${index}`}
            role="radio"
            aria-checked={isChosen}
            style={[styles.chip, isChosen ? styles.chosen : styles.idle]}
            onPress={() => onChoose(spec)}
          >
            <Text style={isChosen ? styles.chosenText : styles.idleText}>
              {spec.spec_text ?? ''}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The idle chip has a transparent border of the same width, so choosing a chip does not change its
 * size.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', columnGap: spacing.xs, rowGap: spacing.ml },
  chip: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.sm,
    borderRadius: radii.xs,
    borderWidth: 1,
  },
  chosen: { borderColor: colors.order.accent, backgroundColor: colors.order.accentFaint },
  idle: { borderColor: colors.transparent, backgroundColor: colors.order.chipFaint },
  chosenText: { fontSize: fontSizes.label, color: colors.order.accent },
  idleText: { fontSize: fontSizes.label, color: colors.order.muted },
});
