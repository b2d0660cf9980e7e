/*
 * Draws a card from fixed values: a picture with title and progress on top, and below it a tinted
 * box with the price, the participants and a button. It takes no props and holds no state. The
 * figures are separate literals, so the 17.18 in the text and the 0.17 given to the bar, the same
 * share as a percentage and as a fraction, have to be changed together.
 */
import { StyleSheet, View } from 'react-native';

import { ApiConfig } from '../../config/ApiConfig';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { Imageview } from '../../views/images/Imageview';
import { SimpleGradientProgress } from '../../views/feedback/SimpleGradientProgress';
import { Text } from '../../views/Text';
import { colors, fontSizes, radii, shadows, spacing } from '../../theme';

/**
 * Left edges of the overlapping avatars. Each is 22 wide and starts 16 after the one before, so
 * neighbours overlap by 6, and the last ends at 32 + 22 = 54, the width of the avatars style. A
 * fourth at 48 would need that width raised to 70. The offsets are also the React keys, so they
 * must differ.
 */
const AVATAR_OFFSETS = [0, 16, 32] as const;
/**
 * A flat colour in the form of a gradient: both stops are the same green, so the direction from
 * start to end makes no visible difference.
 */
const PLAIN_GREEN = {
  colors: [colors.adopt.green, colors.adopt.green],
  start: { x: 0, y: 0 },
  end: { x: 1, y: 0 },
} as const;

// The one fixed sample card every adoption tab shows, whatever it loaded.
export function AdoptSampleCard() {
  // The avatars are drawn in the order of their offsets, so each one covers the right edge of the
  // one before it. The growing column beside the button takes the spare width, which keeps the
  // button at the right end of the box.
  return (
    <View style={styles.card} testID="adopt-sample-card">
      <View style={styles.top}>
        <Imageview
          alt=""
          url={ApiConfig.placeholderImageUrl}
          width={92}
          height={92}
          fit="cover"
          radius={radii.xl}
        />
        <View style={styles.texts}>
          <Text style={styles.title}>脐橙果树认养第1期</Text>
          <Text style={styles.sold}>已抢17.18％</Text>
          <View style={styles.progress}>
            <SimpleGradientProgress
              progress={0.17}
              label="认养进度"
              height={3}
              colors={colors.adopt.progress}
              trackColor={colors.adopt.progressTrack}
              radius={radii.pill}
            />
          </View>
        </View>
      </View>
      <View style={styles.priceBox}>
        <View style={styles.grow}>
          <View style={styles.line}>
            <Text style={styles.price}>299</Text>
            <Text style={styles.unit}>元/棵</Text>
          </View>
          <View style={styles.line}>
            <View style={styles.avatars}>
              {AVATAR_OFFSETS.map((left) => (
                <View key={left} style={[styles.avatar, { left }]}>
                  <Imageview
                    alt=""
                    url="assets/images/default_avatar.png"
                    width={22}
                    height={22}
                    fit="cover"
                  />
                </View>
              ))}
            </View>
            <Text style={styles.unit}>已有166人参与</Text>
          </View>
        </View>
        <CustomerButton
          text="立即认养"
          width={100}
          height={30}
          radius={radii.xxxl}
          fontSize={fontSizes.body}
          gradient={PLAIN_GREEN}
        />
      </View>
    </View>
  );
}

// Between the sample's picture and its texts.
const HEAD_GAP = 7;

/**
 * The progress bar is 224 wide but gives way in a narrow card: in a text column of 180 it is 180
 * wide, in one of 260 it stays at 224. The avatars box needs its fixed 54 by 22 because absolutely
 * placed children give their parent no size; without it the participants' text would slide under
 * them.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: spacing.lg,
    padding: spacing.lg,
    borderRadius: radii.xl,
    backgroundColor: colors.adopt.page,
    boxShadow: shadows.raised,
  },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: HEAD_GAP },
  texts: { flex: 1, gap: spacing.xs },
  title: { fontSize: fontSizes.title, fontWeight: '700', color: colors.adopt.ink },
  sold: { fontSize: fontSizes.micro, color: colors.adopt.ink },
  progress: { width: 224, maxWidth: '100%' },
  priceBox: {
    marginTop: spacing.ml,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.adopt.priceBoxFill,
  },
  grow: { flex: 1, gap: spacing.xs },
  line: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  price: { fontSize: fontSizes.emphasis, fontWeight: '700', color: colors.adopt.price },
  unit: { fontSize: fontSizes.caption, color: colors.adopt.inkHalf },
  avatars: { width: 54, height: 22 },
  avatar: {
    position: 'absolute',
    top: 0,
    width: 22,
    height: 22,
    borderRadius: radii.pill,
    overflow: 'hidden',
  },
});
