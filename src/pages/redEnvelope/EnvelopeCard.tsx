/*
 * Draws one fixed coupon card from constants, with no props or state. The left part stacks a
 * gradient strip over the amount, the right part holds the name, the validity and a button, and a
 * corner ribbon lies on top of both.
 */
import { StyleSheet, View } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../theme';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { GradientFill } from '../../views/drawing/GradientFill';
import { Text } from '../../views/Text';
import { TrianglePainter } from '../../views/drawing/TrianglePainter';

/**
 * Start and end share y 0.5 and differ in x, so the colours run straight from the left edge to the
 * right.
 */
const stripGradient = {
  colors: [colors.personal.envelopeStrip[0], colors.personal.envelopeStrip[1]],
  start: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

/**
 * Both stops are the card's own colour, so the button's gradient comes out as a flat fill and the
 * button stands out by its border and text alone.
 */
const plain = { colors: [colors.personal.card, colors.personal.card] } as const;

// The one sample red envelope; "去使用" only plays its press.
export function EnvelopeCard() {
  // The currency sign is nested inside the amount's text, so sign and number form one line of text
  // although their sizes differ. The ribbon comes last and is therefore drawn over the right part.
  // The button is given no tap handler.
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <View style={styles.strip}>
          <GradientFill gradient={stripGradient} />
          <Text style={styles.small}>仅产业专区可用</Text>
        </View>
        <View style={styles.value}>
          <Text style={styles.amount}>
            <Text style={styles.currency}>¥</Text>1.61
          </Text>
          <Text style={styles.small}>指定分类可用</Text>
        </View>
      </View>
      <View style={styles.right}>
        <View style={styles.texts}>
          <Text style={styles.name}>新人红包</Text>
          <Text style={styles.valid}>永久有效</Text>
        </View>
        <CustomerButton
          text="去使用"
          width={82}
          height={29}
          radius={radii.xxxl}
          fontSize={fontSizes.body}
          gradient={plain}
          textColor={colors.personal.envelopePrice}
          borderColor={colors.personal.envelopePrice}
        />
      </View>
      <View style={styles.ribbon}>
        <TrianglePainter width={40} height={40} />
        <Text style={styles.ribbonText}>NEW</Text>
      </View>
    </View>
  );
}

/**
 * The card is 120 high and the strip takes 26, which leaves 94 for the amount block through its
 * flex 1. The left and right parts share the free width one to two. The ribbon is positioned
 * absolutely, so it takes no room in the row, and the card's hidden overflow cuts it to the
 * rounded corner.
 */
const styles = StyleSheet.create({
  card: {
    height: 120,
    flexDirection: 'row',
    backgroundColor: colors.personal.card,
    borderRadius: radii.xl,
    overflow: 'hidden',
  },
  left: { flex: 1 },
  strip: { height: 26, alignItems: 'center', justifyContent: 'center' },
  small: { fontSize: fontSizes.caption, color: colors.personal.envelopeRed, textAlign: 'center' },
  value: {
    flex: 1,
    backgroundColor: colors.personal.envelopePink,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
  },
  amount: { fontSize: fontSizes.amount, fontWeight: '700', color: colors.personal.envelopePrice },
  currency: { fontSize: fontSizes.title, fontWeight: '400' },
  right: {
    flex: 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.xl,
  },
  texts: { gap: spacing.sm },
  name: { fontSize: fontSizes.title, fontWeight: '700', color: colors.personal.ink },
  valid: { fontSize: fontSizes.caption, color: colors.personal.inkSoft },
  ribbon: { position: 'absolute', top: 0, right: 0, width: 40, height: 40 },
  ribbonText: {
    position: 'absolute',
    top: 7,
    right: -1,
    fontSize: fontSizes.micro,
    fontWeight: '700',
    color: colors.personal.onColour,
    transform: [{ rotate: '45deg' }],
  },
});
