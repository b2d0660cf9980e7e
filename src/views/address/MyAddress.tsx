import { useEffect, useEffectEvent, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { ApiService } from '../../api/ApiService';
import { answeredData, isAnswered } from '../../api/ApiResult';
import { useLoadOnOpen } from '../../hooks/useLoadOnOpen';
import { useMountedRef } from '../../hooks/useMountedRef';
import type { AddressModel } from '../../models/AddressModel';
import { RouteResults } from '../../lib/routeResults';
import { ForwardArrow } from '../layout/ForwardArrow';
import { SkewedDivider } from '../drawing/SkewedDivider';
import { Text } from '../Text';
import { firstChoice, recheckedChoice } from './addressChoice';
import { colors, fontSizes } from '../../theme';
import { PinIcon } from './PinIcon';

export interface MyAddressProps {
  initialAddress?: AddressModel;
  selectable: boolean;
  onAddressChanged: (address: AddressModel | undefined) => void;
}

function isAddress(value: unknown): value is AddressModel {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The delivery address of an order: the default (or first) address unless one is given, changed
// through the address book, and checked again when the book closes without a choice.
export function MyAddress({ initialAddress, selectable, onAddressChanged }: MyAddressProps) {
  const [current, setCurrent] = useState<AddressModel | undefined>(initialAddress);
  // Until the first list arrives the block cannot yet say that no address is on record.
  const [loading, setLoading] = useState(initialAddress === undefined);
  const shown = useMountedRef();
  const report = useEffectEvent((address: AddressModel | undefined) => onAddressChanged(address));
  // chosen once, on first display
  useLoadOnOpen(
    () => (initialAddress === undefined ? ApiService.addressList() : undefined),
    (reply) => {
      setLoading(false);
      if (isAnswered(reply)) setCurrent(firstChoice(answeredData(reply)));
    },
  );

  useEffect(() => {
    report(current);
  }, [current]);

  const checkAddress = async () => {
    const reply = await ApiService.addressList();
    if (!shown.current) return;
    setCurrent((shownAddress) =>
      isAnswered(reply) ? recheckedChoice(answeredData(reply), shownAddress) : undefined,
    );
  };

  const openAddressBook = async () => {
    const result = await RouteResults.push('/selectAddress');
    if (!shown.current) return;
    if (isAddress(result)) setCurrent(result);
    else await checkAddress();
  };

  return (
    <View>
      {loading ? (
        <View style={styles.prompt}>
          <ActivityIndicator color={colors.address.accent} accessibilityLabel="地址加载中" />
        </View>
      ) : current === undefined ? (
        <Pressable role="button" style={styles.prompt} onPress={() => void openAddressBook()}>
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
          onPress={() => void openAddressBook()}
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

const styles = StyleSheet.create({
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: colors.address.promptBox,
  },
  promptText: { flex: 1, fontSize: fontSizes.label, color: colors.address.accent },
  promptAction: { fontSize: fontSizes.label, color: colors.address.accent },
  filled: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  facts: { flex: 1 },
  line: { fontSize: fontSizes.title, fontWeight: '700', color: colors.address.text },
  receiver: { marginTop: 12, fontSize: fontSizes.label, color: colors.address.muted },
  gap: { height: 14 },
});
