/*
 * Draws one of three states from the delivery object it is given: a spinner, a prompt to complete
 * the address, or the address with its receiver. It keeps no state of its own: both pressable
 * states call the same openAddressBook, and a newly chosen record arrives through delivery on a
 * later render. The gap and the dashed divider close the block in all three.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ForwardArrow } from '../layout/ForwardArrow';
import { SkewedDivider } from '../drawing/SkewedDivider';
import { Text } from '../Text';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { PinIcon } from './PinIcon';
import type { DeliveryAddress } from './useDeliveryAddress';

export interface MyAddressProps {
  /** From the screen's `useDeliveryAddress`. */
  delivery: DeliveryAddress;
  /**
   * When false, a filled block is disabled and loses its button role and arrow; the prompt for a
   * missing address can be pressed either way.
   */
  selectable: boolean;
}

// The delivery address block of an order; the screen holds the address and its address book.
export function MyAddress({ delivery, selectable }: MyAddressProps) {
  // The address is undefined while loading too, so loading has to be tested first or the block
  // would claim a missing address too early. A failed first reply also ends loading, which then
  // leads to the prompt.
  const { address: current, loading, openAddressBook } = delivery;
  return (
    <View>
      {loading ? (
        <View style={styles.prompt}>
          <ActivityIndicator color={colors.address.accent} accessibilityLabel="地址加载中" />
        </View>
      ) : current === undefined ? (
        <Pressable role="button" style={styles.prompt} onPress={openAddressBook}>
          <PinIcon color={colors.address.accent} />
          <Text style={styles.promptText}>当前地址不完整无法配送，请完善地址</Text>
          <Text style={styles.promptAction}>去完善</Text>
          <ForwardArrow color={colors.address.accent} />
        </Pressable>
      ) : (
        <Pressable
          role={selectable ? 'button' : undefined}
          testID="my-address"
          disabled={!selectable}
          style={styles.filled}
          onPress={openAddressBook}
        >
          <View style={styles.facts}>
            <Text style={styles.line}>{current.mergename ?? ''}</Text>
            <Text style={styles.receiver}>{`${current.name ?? ''} ${current.mobile ?? ''}`}</Text>
          </View>
          {selectable ? <ForwardArrow /> : null}
        </Pressable>
      )}
      <View style={styles.gap} />
      <SkewedDivider />
    </View>
  );
}

/**
 * The prompt style is shared by the spinner and the missing-address row, so a change to it shows
 * in both.
 */
const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.md,
    backgroundColor: colors.address.promptBox,
  },
  promptText: { flex: 1, fontSize: fontSizes.label, color: colors.address.accent },
  promptAction: { fontSize: fontSizes.label, color: colors.address.accent },
  filled: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  facts: { flex: 1 },
  line: { fontSize: fontSizes.title, fontWeight: '700', color: colors.address.text },
  receiver: { marginTop: spacing.lg, fontSize: fontSizes.label, color: colors.address.muted },
  gap: { height: 14 },
});
