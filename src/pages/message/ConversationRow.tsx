import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';

export interface Conversation {
  readonly kind: number;
  readonly title: string;
  /** "" for none. */
  readonly subtitle: string;
}

const KIND_PICTURES: Readonly<Record<number, string>> = {
  1: 'assets/images/im_service.png',
  2: 'assets/images/im_phone.png',
  3: 'assets/images/im_notice.png',
  4: 'assets/images/im_my_shop.png',
};

function KindPicture({ kind }: { kind: number }) {
  const asset = KIND_PICTURES[kind];
  if (asset !== undefined) return <Imageview url={asset} width={50} height={50} fit="contain" />;
  // Other kinds stand for a person's own picture, which no row has yet.
  return <Image source={{ uri: '' }} style={styles.round} />;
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  round: { width: 50, height: 50, borderRadius: 25 },
  texts: { flex: 1, gap: 4 },
  title: { fontSize: 14, color: colors.personal.ink },
  subtitle: { fontSize: 14, color: colors.personal.inkSoft },
});
