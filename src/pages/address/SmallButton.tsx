/*
 * Draws a button of fixed size, so neighbouring ones match whatever their captions.
 */
import { Pressable, StyleSheet } from 'react-native';

import { colors, fontSizes, radii } from '../../theme';
import { Text } from '../../views/Text';

// A small grey button of an address card, 60 by 28.
export function SmallButton({ text, onTap }: { text: string; onTap?: () => void }) {
  // `onTap` may be left out: the button then looks the same, but a tap runs nothing.
  return (
    <Pressable role="button" style={styles.button} onPress={onTap}>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 60,
    height: 28,
    borderRadius: radii.sideTab,
    backgroundColor: colors.address.greyButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.caption, color: colors.address.muted },
});
