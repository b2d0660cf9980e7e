/*
 * Draws one conversation as a picture beside a title and an optional subtitle. The numeric `kind`
 * alone picks the picture, through a lookup table with a round fallback; the texts are shown as
 * given, cut to one line each.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { pictureLabel } from '../../views/images/pictureLabel';
import { Text } from '../../views/Text';

export interface Conversation {
  readonly kind: number;
  readonly title: string;
  /** "" for none. */
  readonly subtitle: string;
}

const PICTURE_SIZE = 50;

/**
 * A kind added here gets its own picture with no other change.
 */
const KIND_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/images/im_service.png',
  2: 'assets/images/im_phone.png',
  3: 'assets/images/im_notice.png',
  4: 'assets/images/im_my_shop.png',
};

function KindPicture({ kind }: { kind: number }) {
  const asset = KIND_PICTURES[kind];
  // The table's type promises a string for any number, but kind 5, say, finds nothing at run time,
  // so the check is needed.
  if (asset !== undefined)
    return (
      <Imageview alt="" url={asset} width={PICTURE_SIZE} height={PICTURE_SIZE} fit="contain" />
    );
  // Other kinds stand for a person's own picture, which no row has yet.
  return <Image source={{ uri: '' }} style={styles.round} {...pictureLabel('')} />;
}

// One conversation; a tap does nothing.
export function ConversationRow({ conversation }: { conversation: Conversation }) {
  return (
    <View style={styles.row}>
      <KindPicture kind={conversation.kind} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1}>
          {conversation.title}
        </Text>
        {conversation.subtitle === '' ? null : (
          <Text style={styles.subtitle} numberOfLines={1}>
            {conversation.subtitle}
          </Text>
        )}
      </View>
    </View>
  );
}

/**
 * `round` has the same 50 by 50 box as the bundled pictures, so titles line up whichever branch
 * drew the picture. An empty subtitle is not rendered at all, so it leaves no `gap` under the
 * title.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg, padding: spacing.xl },
  round: { width: PICTURE_SIZE, height: PICTURE_SIZE, borderRadius: PICTURE_SIZE / 2 },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSizes.body, color: colors.personal.ink },
  subtitle: { fontSize: fontSizes.body, color: colors.personal.inkSoft },
});
