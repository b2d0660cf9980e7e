import { StyleSheet, View } from 'react-native';

import { colors, fontSizes } from '../../theme';
import { Text } from '../../views/Text';

export interface SectionTitleProps {
  title: string;
  height: number;
  testID?: string;
}

// A section's header; the pinned header looks the same, so it covers the one at the top exactly.
export function SectionTitle({ title, height, testID }: SectionTitleProps) {
  return (
    <View style={[styles.box, { height }]} testID={testID}>
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', justifyContent: 'center', backgroundColor: colors.background.surface },
  title: { fontSize: fontSizes.body, fontWeight: '700', color: colors.text.primary },
});
