import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';

interface ProfileSummaryProps {
  /** "" while the profile or its nickname is absent. */
  nickname: string;
  chips: readonly string[];
  trailing?: ReactNode;
}

// The default picture, the nickname and grey chips: the head of the Me and settings screens.
export function ProfileSummary({ nickname, chips, trailing }: ProfileSummaryProps) {
  return (
    <View style={styles.row}>
      <Imageview
        url="assets/images/default_avatar.png"
        width={52}
        height={52}
        radius={26}
        fit="cover"
      />
      <View style={styles.texts}>
        <Text style={styles.nickname} numberOfLines={1} testID="profile-nickname">
          {nickname}
        </Text>
        <View style={styles.chips}>
          {chips.map((chip) => (
            <View key={chip} style={styles.chip}>
              <Text style={styles.chipText}>{chip}</Text>
            </View>
          ))}
        </View>
      </View>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 8 },
  nickname: { fontSize: 16, fontWeight: '700', color: colors.personal.ink, minHeight: 22 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    backgroundColor: colors.personal.chip,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  chipText: { fontSize: 11, color: colors.personal.inkSoft },
});
