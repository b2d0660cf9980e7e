import { Pressable, StyleSheet, View } from 'react-native';

import type { AddressModel } from '../../models/AddressModel';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { CheckBox } from './CheckBox';
import { SmallButton } from './SmallButton';

interface AddressCardProps {
  address: AddressModel;
  /**
   * Runs for a press on the card outside its inner buttons. A press on the delete button goes to
   * that button, the innermost pressable, and so does not choose the address as well.
   */
  onChoose: () => void;
  onDelete: () => void;
}

// One address of the book. The default box and "修改" are shown but do nothing: there is no
// operation for changing an address. The control row takes its own taps, so a tap beside its
// buttons does not fall through to the card and choose the address.
export function AddressCard({ address, onChoose, onDelete }: AddressCardProps) {
  const isDefault = address.is_default === 1;
  return (
    <Pressable testID="address-card" style={styles.card} onPress={onChoose}>
      <Text style={styles.line}>{address.mergename ?? ''}</Text>
      <View style={styles.receiverRow}>
        <Text style={styles.receiver}>{`${address.name ?? ''}   ${address.mobile ?? ''}`}</Text>
        {isDefault ? <Text style={styles.tag}>默认</Text> : null}
      </View>
      <Pressable testID="address-controls" accessible={false} style={styles.controls}>
        <CheckBox checked={isDefault} label={isDefault ? '已默认' : '设为默认'} />
        <Text style={styles.defaultText}>{isDefault ? '已默认' : '设为默认'}</Text>
        <View style={styles.spacer} />
        <SmallButton text="删除" onTap={onDelete} />
        <SmallButton text="修改" />
      </Pressable>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.address.card,
    borderRadius: radii.md,
    padding: spacing.lg,
    gap: spacing.md,
  },
  line: { fontSize: fontSizes.lead, fontWeight: '600', color: colors.address.text },
  receiverRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  receiver: { fontSize: fontSizes.label, color: colors.address.muted },
  tag: {
    fontSize: fontSizes.micro,
    color: colors.address.accent,
    borderWidth: 1,
    borderColor: colors.address.accent,
    borderRadius: radii.xxs,
    paddingHorizontal: spacing.xs,
  },
  controls: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, marginTop: spacing.xs },
  defaultText: { fontSize: fontSizes.caption, color: colors.address.muted },
  spacer: { flex: 1 },
});
