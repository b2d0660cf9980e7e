/*
 * Draws the payment channels as a radio list that is controlled from outside: the parent passes
 * the list and the chosen value, and a press only reports the row's value through onSelect. An
 * undefined list shows a spinner, an empty one the heading alone, and a filled one a row for each
 * channel with a hairline between rows.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { PayTypeModel } from '../../models/PayModels';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, spacing } from '../../theme';

interface PayTypeCardProps {
  /** absent while the channels are being asked for */
  payTypes: readonly PayTypeModel[] | undefined;
  /**
   * Compared with each row's value; undefined matches no row, so nothing is marked.
   */
  selected: number | undefined;
  onSelect: (payType: number) => void;
}

function PayIcon() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={colors.order.accent} />
      <Path d="M7 12.5l3 3 7-7" stroke={colors.order.onPicture} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * Display only: the ring is drawn either way and the dot when on. The press and the checked state
 * belong to the row around it.
 */
function Radio({ on }: { on: boolean }) {
  return (
    <View style={[styles.radio, on ? styles.radioOn : null]}>
      {on ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

// The channels an unpaid order can be paid through; one is chosen.
export function PayTypeCard({ payTypes, selected, onSelect }: PayTypeCardProps) {
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>支付方式</Text>
      {payTypes === undefined ? (
        <ActivityIndicator color={colors.order.accent} accessibilityLabel="支付方式加载中" />
      ) : null}
      {(payTypes ?? []).map((payType, index) => {
        // A channel without a pay_type gets -1, so its row still has a number to compare and to
        // report. Values can therefore repeat, which is why the key also holds the index: two such
        // rows become -1-0 and -1-1.
        const value = payType.pay_type ?? -1;
        const on = value === selected;
        return (
          <View key={`${value}-${index}`}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              role="radio"
              aria-checked={on}
              accessibilityLabel={payType.name ?? ''}
              style={styles.row}
              onPress={() => onSelect(value)}
            >
              <PayIcon />
              <Text style={styles.name}>{payType.name ?? ''}</Text>
              <Radio on={on} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.order.card,
    borderRadius: radii.md,
    padding: spacing.lg,
    marginHorizontal: spacing.lg,
  },
  heading: {
    fontSize: fontSizes.lead,
    fontWeight: '700',
    color: colors.order.text,
    marginBottom: spacing.xs,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.order.divider },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.ml, height: 48 },
  name: { flex: 1, fontSize: fontSizes.body, color: colors.order.text },
  radio: {
    width: 18,
    height: 18,
    borderRadius: radii.pill,
    borderWidth: 1,
    borderColor: colors.order.grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioOn: { borderColor: colors.order.accent },
  radioDot: {
    width: 10,
    height: 10,
    borderRadius: radii.pill,
    backgroundColor: colors.order.accent,
  },
});
