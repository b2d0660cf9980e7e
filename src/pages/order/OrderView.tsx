/*
 * Lets the user pick a specification, quantity and address for one product and turns them into a
 * purchase request. Specification and quantity are state, because the sheet redraws with them; the
 * address sits in a ref that is read only on confirming. Quantity edits go through `write`, and
 * `confirm` passes everything to `confirmPurchase`, which answers with either an error to show or
 * a request for `onConfirm`. Closing and navigation belong to the parent.
 */
import { BlurView } from 'expo-blur';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AddressModel } from '../../models/AddressModel';
import type { GoodsSpec, ProductDetailModel } from '../../models/ProductDetailModel';
import { lineTotalText } from '../../lib/decimalText';
import { SizeUtils } from '../../platform/SizeUtils';
import { MyAddress } from '../../views/address/MyAddress';
import { useDeliveryAddress } from '../../views/address/useDeliveryAddress';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { Dialog } from '../../views/layout/Dialog';
import { Text } from '../../views/Text';
import { ToastView } from '../../views/feedback/ToastView';
import { CloseIcon } from './CloseIcon';
import { colors, fontSizes, gradients, radii, spacing } from '../../theme';
import {
  confirmPurchase,
  lessQuantity,
  moreQuantity,
  readQuantity,
  typedQuantity,
  type PurchaseRequest,
} from './purchaseSheet';
import { QuantityStepper } from './QuantityStepper';
import { SpecChips } from './SpecChips';

export interface OrderViewProps {
  // Absent when the detail has not arrived or failed.
  product?: ProductDetailModel;
  /**
   * Called by the backdrop and by the close button, but not after a successful confirm.
   */
  onClose: () => void;
  /**
   * Gets the request only when `confirmPurchase` reported no error; `OrderSheetPage` replaces the
   * route at this point.
   */
  onConfirm: (request: PurchaseRequest) => void;
}

/**
 * One shared array, so a sheet without specifications hands `SpecChips` the same reference on each
 * redraw.
 */
const NO_SPECS: readonly GoodsSpec[] = [];

// The purchase sheet over the product detail: a specification, a quantity and the delivery
// address; confirming hands the purchase request on.
export function OrderView({ product, onClose, onConfirm }: OrderViewProps) {
  const specs = product?.goods_spec ?? NO_SPECS;
  // The first specification is chosen at the start, or none when the list is empty. The initial
  // value is read on the first render only, so a product that changed later would not reset the
  // choice; `OrderSheetPage` keeps its product fixed for as long as it is mounted.
  const [spec, setSpec] = useState<GoodsSpec | undefined>(specs[0]);
  // What the quantity field shows, held apart from the number because text being typed need not be
  // a finished number.
  const [text, setText] = useState('1');
  // Has to agree with the initial text above, since `write` has not run yet.
  const [quantity, setQuantity] = useState(1);
  // held without redrawing: the sheet shows nothing of it
  const address = useRef<AddressModel | undefined>(undefined);
  // The callback stores the address in the ref, while the returned `delivery` goes to `MyAddress`,
  // so the picker and the purchase work from the same choice.
  const delivery = useDeliveryAddress(undefined, (chosen) => (address.current = chosen));

  // The one way to change the quantity: the stepper's buttons and the typing each build the next
  // text and pass it here. Setting both states from the same string keeps the field and the total
  // in step; setting only one would let the sheet show one quantity and order another.
  const write = (next: string) => {
    setText(next);
    setQuantity(readQuantity(next));
  };

  // Reads the ref at the moment of the tap, so it gets the latest address although choosing one
  // caused no redraw here. The ref is still undefined if none was reported, and it is passed on
  // like that, as an absent product or specification is.
  const confirm = () => {
    const outcome = confirmPurchase(product, spec, quantity, address.current);
    // The outcome holds either `error` or `request`, and this test tells them apart for the type
    // checker too. On an error the sheet stays open with its entries kept, so the user can correct
    // them and confirm again.
    if ('error' in outcome) ToastView.showError(outcome.error);
    else onConfirm(outcome.request);
  };

  // The backdrop comes first so that the panel lies over it, and `box-none` lets touches beside
  // the panel through to it, which closes the sheet. The panel stops at 90% of the screen, 720 of
  // 800 units, and its content scrolls beyond that. With `handled`, a button tapped while the
  // keyboard is open reacts to that first tap. The total is worked out from the price text and the
  // quantity: "4.10" times 3 shows as ¥12.3.
  return (
    <Dialog label="购买" style={styles.frame}>
      <Pressable
        style={StyleSheet.absoluteFill}
        role="button"
        accessibilityLabel="关闭购买"
        onPress={onClose}
      >
        <BlurView intensity={40} tint="dark" style={styles.blur} />
      </Pressable>
      <KeyboardAvoidingView behavior="padding" style={styles.lift} pointerEvents="box-none">
        <View
          testID="order-sheet"
          style={[
            styles.panel,
            {
              paddingBottom: spacing.lg + SizeUtils.bottomInset,
              maxHeight: SizeUtils.screenHeight * 0.9,
            },
          ]}
        >
          <ScrollView style={styles.scroll} bounces={false} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <View style={styles.picture}>
                <Imageview
                  alt={product?.goods_name ?? ''}
                  url={getResourceUrl(product?.goods_img)}
                  width={55}
                  height={55}
                  fit="cover"
                  radius={radii.frame}
                />
              </View>
              <View style={styles.facts}>
                <Text style={styles.name} numberOfLines={2}>
                  {product?.goods_name ?? ''}
                </Text>
                <Text style={styles.price}>{`¥${product?.price ?? '暂无定价'}`}</Text>
              </View>
              <Pressable
                testID="order-sheet-close"
                role="button"
                accessibilityLabel="关闭"
                hitSlop={10}
                onPress={onClose}
              >
                <CloseIcon />
              </Pressable>
            </View>
            <View style={styles.section}>
              <MyAddress selectable delivery={delivery} />
            </View>
            <Text style={styles.heading}>品类</Text>
            <SpecChips specs={specs} chosen={spec} onChoose={setSpec} />
            <View style={styles.divider} />
            <Text style={styles.heading}>数量</Text>
            <View style={styles.row}>
              <Text style={styles.label}>{`剩余库存${spec?.stock ?? 0}`}</Text>
              <QuantityStepper
                text={text}
                quantity={quantity}
                onLess={() => write(lessQuantity(text))}
                onMore={() => write(moreQuantity(text))}
                onType={(typed) => write(typedQuantity(typed))}
              />
            </View>
            <View style={styles.divider} />
            <View style={styles.row}>
              <Text style={styles.label}>运费</Text>
              <Text style={styles.label}>待卖家修改</Text>
            </View>
            <View style={styles.row}>
              <Text style={styles.label}>合计</Text>
              <Text style={styles.total}>{`¥${lineTotalText(quantity, product?.price)}`}</Text>
            </View>
            <CustomerButton
              text="确认订单"
              height={40}
              radius={radii.pill}
              fontSize={fontSizes.lead}
              gradient={gradients.buyButton}
              onTap={confirm}
            />
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Dialog>
  );
}

/**
 * `panel` sets the padding for all sides, and the inline `paddingBottom` overrides it at the
 * bottom to add the screen's inset. `frame` pushes the panel to the lower edge, so only its top
 * corners are rounded.
 */
const styles = StyleSheet.create({
  // pinned to the route's frame: on the web the stack card has no height of its own
  frame: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  blur: { flex: 1, backgroundColor: colors.order.barrier },
  lift: { justifyContent: 'flex-end' },
  panel: {
    backgroundColor: colors.order.card,
    borderTopLeftRadius: radii.xxxl,
    borderTopRightRadius: radii.xxxl,
    padding: spacing.lg,
  },
  // as tall as its content, up to the panel's limit
  scroll: { flexGrow: 0, flexShrink: 1, flexBasis: 'auto' },
  header: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.ml },
  picture: {
    borderWidth: 1,
    borderColor: colors.order.accent,
    borderRadius: radii.sm,
    overflow: 'hidden',
  },
  facts: { flex: 1, gap: spacing.sm },
  name: { fontSize: fontSizes.body, fontWeight: '700', color: colors.order.text },
  price: { fontSize: fontSizes.title, fontWeight: '700', color: colors.order.price },
  section: { marginTop: spacing.xl },
  heading: {
    fontSize: fontSizes.body,
    fontWeight: '600',
    color: colors.order.text,
    marginTop: spacing.roomy,
    marginBottom: spacing.ml,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.order.divider,
    marginTop: spacing.roomy,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: spacing.roomy,
  },
  label: { fontSize: fontSizes.label, color: colors.order.muted },
  total: { fontSize: fontSizes.lead, fontWeight: '700', color: colors.order.price },
});
