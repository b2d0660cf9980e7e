/*
 * Sets one button in a footer whose background runs down behind the bottom inset while the button
 * stays above it.
 */
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { CustomerButton } from '../../views/buttons/CustomerButton';

// The white footer of the address screens with its one wide button, 40 high.
export function FooterButton({ text, onTap }: { text: string; onTap: () => void }) {
  // The inset is added during render, because the style sheet is evaluated once at load and would
  // keep the value of that moment.
  return (
    <View style={[styles.footer, { paddingBottom: spacing.ml + SizeUtils.bottomInset }]}>
      <CustomerButton
        text={text}
        height={40}
        radius={radii.xxxl}
        fontSize={fontSizes.lead}
        onTap={onTap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    backgroundColor: colors.address.card,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.ml,
  },
});
