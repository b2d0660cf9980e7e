/*
 * Frames the moving dots in a padded, rounded box that screen readers meet as one labelled
 * progress element; it takes no props and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radii, spacing } from '../../theme';
import { TwoDotsIndicator } from './TwoDotsIndicator';

// The panel of the loading overlay; it never shows text.
export function LoadingPanel() {
  return (
    <View style={styles.panel} role="progressbar" accessible accessibilityLabel="加载中">
      <TwoDotsIndicator size={40} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    padding: spacing.xxl,
    borderRadius: radii.xl,
    backgroundColor: colors.background.loadingPanel,
  },
});
