import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ApiService } from '../base/api/ApiService';
import type { AddressModel } from '../base/models/AddressModel';
import { RouteResults } from '../routes/routeResults';
import { addressLook as look } from '../views/address/addressLook';
import { BackScaffold } from '../views/BackScaffold';
import { CustomerAppBar } from '../views/CustomerAppBar';
import { LoadingOverlay } from '../views/LoadingOverlay';
import { Text } from '../views/Text';
import { ToastView } from '../views/ToastView';
import { AddressCard } from './address/AddressCard';
import { FooterButton } from './address/FooterButton';

// The address book: tap an address to choose it, delete one, or add a new one.
export function SelectAddressPage() {
  const [addresses, setAddresses] = useState<readonly AddressModel[]>([]);
  const shown = useRef(true);

  const getAddressList = useCallback(async () => {
    const reply = await ApiService.addressList();
    if (!shown.current) return;
    if (reply.code === 200) setAddresses(reply.data ?? []);
    else ToastView.showError(reply.msg);
  }, []);

  // after the first frame
  const onOpen = useEffectEvent(() => void Promise.resolve().then(getAddressList));
  useEffect(() => {
    shown.current = true;
    onOpen();
    return () => {
      shown.current = false;
    };
  }, []);

  const remove = async (address: AddressModel) => {
    LoadingOverlay.show();
    const reply = await ApiService.delAddress(address.id ?? 0);
    LoadingOverlay.hide();
    if (!shown.current) return;
    if (reply.code !== 200) {
      ToastView.showError(reply.msg);
      return;
    }
    ToastView.showSuccess(reply.msg);
    await getAddressList();
  };

  const add = async () => {
    if ((await RouteResults.push('/addAddress')) === true) await getAddressList();
  };

  return (
    <BackScaffold
      appBar={<CustomerAppBar title="选择地址" isBorder />}
      backgroundColor={look.page}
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
          <FooterButton text="新增收货地址" onTap={() => void add()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  heading: { fontSize: 12, color: look.muted, paddingHorizontal: 16, paddingVertical: 10 },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 12, paddingBottom: 12, gap: 12 },
});
