import { Pressable, StyleSheet } from 'react-native';

import { Text } from '../../views/Text';
import { colors, fontSizes, radii } from '../../theme';

// A button without an action still takes its tap, so the card under it does not open.
const inert = () => undefined;

// An outlined action of an order card, 72 by 30, in its colour.
export function OrderButton({
  text,
  color,
  onTap,
}: {
  text: string;
  color: string;
  onTap?: () => void;
}) {
  return (
    <Pressable
      role="button"
      style={[styles.button, { borderColor: color }]}
      onPress={onTap ?? inert}
    >
      <Text style={[styles.text, { color }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 72,
    height: 30,
    borderRadius: radii.xs,
    borderWidth: 1,
    backgroundColor: colors.order.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { fontSize: fontSizes.caption },
});
