/*
 * Fills the space its parent gives with a grey icon above a grey line of text, both centred; the
 * flex of 1 on the root only centres vertically when the parent has height to share.
 */
import { StyleSheet, View } from 'react-native';

import { SearchOffIcon } from '../../views/drawing/lineIcons';
import { Text } from '../../views/Text';
import { colors, fontSizes, spacing } from '../../theme';

// What the list shows when no studio came back.
export function NoStudios() {
  return (
    <View style={styles.centre}>
      <SearchOffIcon size={64} color={colors.studio.grey} />
      <Text style={styles.text}>暂无工作室</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xl },
  text: { fontSize: fontSizes.emphasis, color: colors.studio.grey },
});
