/*
 * Shows the given conversations in a scrolling list, with a thin line between neighbours but none
 * after the last.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { colors } from '../../theme';
import { ConversationRow, type Conversation } from './ConversationRow';

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * Rows are keyed by title, so titles must be unique within the list.
 */
export function ConversationList({ rows }: { rows: readonly Conversation[] }) {
  return (
    <FlatList
      data={rows}
      keyExtractor={(row) => row.title}
      renderItem={({ item }) => <ConversationRow conversation={item} />}
      ItemSeparatorComponent={Divider}
    />
  );
}

const styles = StyleSheet.create({
  divider: { height: 0.5, backgroundColor: colors.personal.divider },
});
