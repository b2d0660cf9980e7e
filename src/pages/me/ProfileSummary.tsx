/*
 * Draws a round avatar, a nickname over a wrapping row of chips, and whatever the caller passes as
 * `trailing`. It only lays out its props: the picture is fixed, and absent profile data has to be
 * turned into "" or a shorter chip list by the caller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';

interface ProfileSummaryProps {
  /** "" while the profile or its nickname is absent. */
  nickname: string;
  /**
   * The text of a chip is its React key, so the same text must not appear twice in one list.
   */
  chips: readonly string[];
  /**
   * Placed after the texts, which take the free width, so it sits at the right end.
   */
  trailing?: ReactNode;
}

const AVATAR_SIZE = 52;

// The default picture, the nickname and grey chips: the head of the Me and settings screens.
export function ProfileSummary({ nickname, chips, trailing }: ProfileSummaryProps) {
  return (
    <View style={styles.row}>
      <Imageview
        alt=""
        url="assets/images/default_avatar.png"
        width={AVATAR_SIZE}
        height={AVATAR_SIZE}
        radius={AVATAR_SIZE / 2}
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

/**
 * The nickname's `minHeight` keeps its line open while the name is "", so the chips do not jump
 * down when the profile arrives.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  texts: { flex: 1, gap: spacing.md },
  nickname: {
    fontSize: fontSizes.title,
    fontWeight: '700',
    color: colors.personal.ink,
    minHeight: 22,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
  chip: {
    backgroundColor: colors.personal.chip,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xxs,
  },
  chipText: { fontSize: fontSizes.tiny, color: colors.personal.inkSoft },
});
