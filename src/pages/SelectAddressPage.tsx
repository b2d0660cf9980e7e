import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { answeredData, isAnswered } from '../api/ApiResult';
import { useAddressBook, useDeleteAddress } from '../data/addresses';
import { useEachReply } from '../data/useEachReply';
import { useMountedRef } from '../hooks/useMountedRef';
import type { AddressModel } from '../models/AddressModel';
import { RouteResults } from '../lib/routeResults';
import { colors, fontSizes, spacing } from '../theme';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text } from '../views/Text';
import { ToastView } from '../views/feedback/ToastView';
import { requestWithOverlay } from '../views/feedback/requestWithOverlay';
import { AddressCard } from './address/AddressCard';
import { FooterButton } from './address/FooterButton';

// The address book: tap an address to choose it, delete one, or add a new one.
export function SelectAddressPage() {
  const [addresses, setAddresses] = useState<readonly AddressModel[]>([]);
  const shown = useMountedRef();
  const book = useAddressBook();
  const deleteAddress = useDeleteAddress();

  // Every reply while the screen is in front: its own first read, and the read after each
  // change (one made on the new-address screen shows on return); not the order's recheck as it closes.
  const focused = useIsFocused();
  useEachReply(focused ? book.data : undefined, (reply) => {
    if (isAnswered(reply)) setAddresses(answeredData(reply) ?? []);
    else ToastView.showError(reply.msg);
  });

  // A change read the book again already (the deletion here, a new address on its screen).
  const remove = async (address: AddressModel) => {
    const reply = await requestWithOverlay(
      () => deleteAddress.mutateAsync(address.id ?? 0),
      () => shown.current,
    );
    if (reply === undefined) return;
    ToastView.showSuccess(reply.msg);
  };

  const add = () => void RouteResults.push('/addAddress');

  return (
    <View style={styles.page}>
      <BackScaffold
        appBar={<CustomerAppBar title="选择地址" isBorder />}
        backgroundColor={colors.address.page}
        body={
          <View style={styles.body}>
            <Text style={styles.heading}>我的收货地址</Text>
            <FlatList
              style={styles.list}
              contentContainerStyle={styles.listContent}
              data={addresses}
              keyExtractor={(address, index) => `${address.id ?? 'none'}-${index}`}
              renderItem={({ item }) => (
                <AddressCard
                  address={item}
                  onChoose={() => RouteResults.pop(item)}
                  onDelete={() => void remove(item)}
                />
              )}
            />
            <FooterButton text="新增收货地址" onTap={add} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Pinned to the route's frame: on the web the stack card grows with its content, and the list
  // would never scroll by itself.
  page: { ...StyleSheet.absoluteFill },
  body: { flex: 1 },
  heading: {
    fontSize: fontSizes.caption,
    color: colors.address.muted,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.ml,
  },
  list: { flex: 1 },
  listContent: { paddingHorizontal: spacing.lg, paddingBottom: spacing.lg, gap: spacing.lg },
});
