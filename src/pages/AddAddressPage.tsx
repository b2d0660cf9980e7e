/*
 * Lays out the form for a new delivery address and submits it. Each field has its own state, and
 * the fields are gathered into one form object only on saving, when it is checked, converted and
 * sent in that order. The region is not typed: pressing its row mounts a picker sheet, which hands
 * back a selection or nothing. The region data is held by the page and not by the sheet, so
 * closing and reopening the sheet does not discard it.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';

import { useSaveAddress } from '../data/addresses';
import { useMountedRef } from '../hooks/useMountedRef';
import { RouteResults } from '../lib/routeResults';
import { colors, fontSizes, radii, spacing } from '../theme';
import { AreaPickerSheet } from '../region/AreaPickerSheet';
import { areaText } from '../region/AreaSelection';
import type { AreaSelection } from '../region/AreaSelection';
import { BackScaffold } from '../views/layout/BackScaffold';
import { CustomerAppBar } from '../views/layout/CustomerAppBar';
import { Text, TextInput } from '../views/Text';
import { ToastView } from '../views/feedback/ToastView';
import { requestWithOverlay } from '../views/feedback/requestWithOverlay';
import { addressFormError, mobileDigits, newAddressOf } from './address/addressForm';
import { CheckBox } from './address/CheckBox';
import { FooterButton } from './address/FooterButton';
import { FormDivider, FormRow } from './address/FormRow';
import { useAreaAddress } from './address/useAreaAddress';

// The address editor: receiver, mobile, region, street and the default mark; closes with true
// once the server has saved the address.
// A field of the form; its hint also names it for screen readers.
function AddressInput(props: TextInputProps & { placeholder: string }) {
  // `props` is spread last, so a caller can replace the style, the label or the hint colour given
  // here. The props type makes `placeholder` mandatory because the label is taken from it.
  return (
    <TextInput
      style={styles.input}
      accessibilityLabel={props.placeholder}
      placeholderTextColor={colors.address.hint}
      {...props}
    />
  );
}

export function AddAddressPage() {
  const [receiver, setReceiver] = useState('');
  const [mobile, setMobile] = useState('');
  const [street, setStreet] = useState('');
  // Stays undefined until a region is confirmed. Until then the row shows its hint, the picker
  // gets an empty county id, and the form check receives no area.
  const [area, setArea] = useState<AreaSelection>();
  const [isDefault, setDefault] = useState(false);
  const { regions, retry } = useAreaAddress();
  // The sheet exists only while this is true, so each opening mounts a new one that starts from
  // the `countyId` of the confirmed area and not from an abandoned choice.
  const [picking, setPicking] = useState(false);
  // A ref and not a state value: `save` runs on after its render is gone, and reading `current`
  // late tells whether the page is still there at that moment.
  const shown = useMountedRef();
  const saveAddress = useSaveAddress();

  // Uses the field values of the render whose button was pressed. Edits made while the request is
  // under way do not change what is sent.
  const save = async () => {
    const form = { receiver, mobile, area, street, isDefault };
    const problem = addressFormError(form);
    // The check returns the text to show, or undefined when the form may be sent. Returning here
    // keeps an incomplete form from reaching the server.
    if (problem !== undefined) {
      ToastView.showError(problem);
      return;
    }
    const reply = await requestWithOverlay(
      () => saveAddress.mutateAsync(newAddressOf(form)),
      () => shown.current,
    );
    // Without a reply the page stays open with its fields as they were, so the user can press the
    // button again.
    if (reply === undefined) return;
    ToastView.showSuccess(reply.msg);
    RouteResults.pop(true);
  };

  // The sheet comes last among the body's children, so it is drawn over the list and the footer
  // where they overlap. `keyboardShouldPersistTaps="handled"` lets a tap on a control work while
  // the keyboard is up instead of only closing the keyboard. The mobile field stores what
  // `mobileDigits` returns, and since the input is controlled, that is also what it shows.
  return (
    <View style={styles.page}>
      <BackScaffold
        appBar={<CustomerAppBar title="新增收货地址" isBorder />}
        backgroundColor={colors.address.page}
        body={
          <View style={styles.body}>
            <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
              <View style={styles.card}>
                <FormRow label="收货人">
                  <AddressInput
                    placeholder="请填写收货人姓名"
                    value={receiver}
                    onChangeText={setReceiver}
                  />
                </FormRow>
                <FormDivider />
                <FormRow label="手机号">
                  <AddressInput
                    placeholder="请填写收货人手机号"
                    keyboardType="phone-pad"
                    inputMode="tel"
                    value={mobile}
                    onChangeText={(text) => setMobile(mobileDigits(text))}
                  />
                </FormRow>
              </View>
              <View style={styles.card}>
                <FormRow label="地址    ">
                  <Pressable role="button" testID="area-text" onPress={() => setPicking(true)}>
                    <Text style={area === undefined ? styles.placeholder : styles.value}>
                      {area === undefined ? '选择收货地址' : areaText(area)}
                    </Text>
                  </Pressable>
                </FormRow>
                <FormDivider />
                <FormRow label="详细地址">
                  <AddressInput
                    placeholder="精确到门牌号"
                    value={street}
                    onChangeText={setStreet}
                  />
                </FormRow>
              </View>
              <View style={[styles.card, styles.defaultCard]}>
                <View style={styles.defaultTexts}>
                  <Text style={styles.value}>设为默认地址</Text>
                  <Text style={styles.note}>提醒：下单时会优先使用该地址</Text>
                </View>
                <CheckBox
                  label="设为默认地址"
                  checked={isDefault}
                  onToggle={() => setDefault((on) => !on)}
                />
              </View>
            </ScrollView>
            <FooterButton text="确认" onTap={() => void save()} />
            {picking ? (
              <AreaPickerSheet
                regions={regions}
                onRetry={retry}
                countyId={area?.countyId ?? ''}
                onFinish={(chosen) => {
                  // The sheet closes whatever the outcome. An undefined `chosen` leaves the area
                  // confirmed earlier in place instead of clearing it.
                  setPicking(false);
                  if (chosen !== undefined) setArea(chosen);
                }}
              />
            ) : null}
          </View>
        }
      />
    </View>
  );
}

/**
 * `defaultCard` is applied after `card` in a style array, so it adds the row layout and keeps the
 * background and shadow. The shadow properties serve iOS and `elevation` serves Android.
 * `defaultTexts` takes the free width, which pushes the check box to the far edge.
 */
const styles = StyleSheet.create({
  // Pinned to the route's frame: on the web the stack card grows with its content, and the list
  // would never scroll by itself.
  page: { ...StyleSheet.absoluteFill },
  body: { flex: 1 },
  content: { padding: spacing.lg, gap: spacing.lg },
  card: {
    backgroundColor: colors.address.card,
    borderRadius: radii.md,
    shadowColor: colors.address.shadow,
    shadowOpacity: 1,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  input: { fontSize: fontSizes.body, color: colors.address.text, paddingVertical: spacing.md },
  placeholder: { fontSize: fontSizes.body, color: colors.address.hint },
  value: { fontSize: fontSizes.body, color: colors.address.text },
  defaultCard: { flexDirection: 'row', alignItems: 'center', padding: spacing.lg },
  defaultTexts: { flex: 1, gap: spacing.xs },
  note: { fontSize: fontSizes.tiny, color: colors.address.muted },
});
