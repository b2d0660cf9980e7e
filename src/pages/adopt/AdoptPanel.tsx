/*
 * Lays out a panel of fixed content from top to bottom: a one-line notice with a picture, two
 * gradient-coloured figures, a line of readings, and a heading followed by a name and a plain box
 * for each entry of VIDEO_AREAS. It takes no props and holds no state, so its content is changed
 * by editing the constants and texts here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { GradientText } from '../account/GradientText';
import { colors, fontSizes, radii, spacing } from '../../theme';

/**
 * The names repeat, so they cannot serve as React keys; the list is keyed by position instead,
 * which holds because its entries are never reordered or removed while shown.
 */
const VIDEO_AREAS = ['果树园1', '果树园1', '果树园1'] as const;
/**
 * Points are fractions of the gradient's box, so the colours run from the top left corner (0, 0)
 * to the bottom right (1, 1) at whatever size it has.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

// The white panel of the adoption home: notice bar, sample weather and the video-monitoring list.
export function AdoptPanel() {
  // The label is nested inside the notice's Text so that both form one run, cut together by the
  // single-line limit. The picture is 38 high in a notice of 32 and stands on its bottom edge, so
  // it rises 6 above the top; hiding the notice's overflow would cut that part off.
  return (
    <View style={styles.panel}>
      <View style={styles.notice}>
        <Text
          style={styles.noticeLine}
          numberOfLines={1}
          ellipsizeMode="tail"
          testID="adopt-notice"
        >
          <Text style={styles.noticeLabel}>青禾集：</Text>
          青禾集全新升级青禾集全新升级青禾集全新升级青禾集全新升级
        </Text>
        <View style={styles.noticePicture}>
          <Imageview
            alt=""
            url="assets/images/adopt_2.png"
            width={NOTICE_PICTURE}
            height={NOTICE_PICTURE}
            fit="cover"
          />
        </View>
      </View>
      <View style={styles.weather}>
        <GradientText
          text="28°"
          fontSize={fontSizes.figure}
          fontWeight="500"
          colors={colors.adopt.accent}
        />
        <GradientText
          text="2025年07月20日"
          fontSize={fontSizes.body}
          fontWeight="500"
          colors={colors.adopt.accent}
          diagonal
        />
      </View>
      <Text style={styles.small}>温度变化：25°~34° pm2.5值：21 风力：2级 湿度：81%</Text>
      <View style={styles.heading}>
        <Text style={styles.headingText}>视频监控</Text>
        <LinearGradient colors={colors.adopt.accent} {...DIAGONAL} style={styles.accent} />
      </View>
      {VIDEO_AREAS.map((name, index) => (
        <View key={index}>
          <Text style={styles.areaName}>{name}</Text>
          <View style={styles.videoArea} />
        </View>
      ))}
    </View>
  );
}

// The notice's text starts clear of the picture at its left.
const NOTICE_PICTURE = 38;

/**
 * NOTICE_PICTURE has to be declared before this call, which reads it as the module loads; the
 * component reads it only when rendering. The accent's negative top margin pulls the bar up
 * against the heading text, and as the later sibling it is drawn over the text where they overlap.
 */
const styles = StyleSheet.create({
  panel: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    borderTopLeftRadius: radii.xxl,
    borderTopRightRadius: radii.xxl,
    backgroundColor: colors.adopt.page,
  },
  notice: {
    height: 32,
    justifyContent: 'center',
    paddingLeft: spacing.xs + NOTICE_PICTURE + spacing.md,
    paddingRight: spacing.md,
    borderRadius: radii.xs,
    backgroundColor: colors.adopt.noticeFill,
  },
  noticeLine: { fontSize: fontSizes.caption, color: colors.adopt.inkSoft },
  noticeLabel: { color: colors.adopt.ink },
  noticePicture: { position: 'absolute', left: spacing.xs, bottom: 0 },
  weather: { marginTop: spacing.xl, flexDirection: 'row', alignItems: 'center', gap: spacing.ml },
  small: { fontSize: fontSizes.caption, color: colors.adopt.ink },
  heading: { marginTop: spacing.xl, alignSelf: 'flex-start' },
  headingText: { fontSize: fontSizes.title, fontWeight: '700', color: colors.adopt.ink },
  accent: { width: 74, height: 5, borderRadius: radii.xs, marginTop: -spacing.tight },
  areaName: {
    marginTop: spacing.lg,
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.adopt.ink,
  },
  videoArea: {
    marginTop: spacing.md,
    height: 200,
    borderRadius: radii.xl,
    backgroundColor: colors.adopt.videoArea,
  },
});
