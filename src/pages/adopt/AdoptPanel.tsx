import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Imageview } from '../../views/images/Imageview';
import { Text } from '../../views/Text';
import { GradientText } from '../account/GradientText';
import { colors, fontSizes } from '../../theme';

const VIDEO_AREAS = ['果树园1', '果树园1', '果树园1'] as const;
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } } as const;

// The white panel of the adoption home: notice bar, sample weather and the video-monitoring list.
export function AdoptPanel() {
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
          <Imageview alt="" url="assets/images/adopt_2.png" width={38} height={38} fit="cover" />
        </View>
      </View>
      <View style={styles.weather}>
        <GradientText text="28°" fontSize={32} fontWeight="500" colors={colors.adopt.accent} />
        <GradientText
          text="2025年07月20日"
          fontSize={14}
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

const styles = StyleSheet.create({
  panel: {
    marginTop: 12,
    padding: 12,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.adopt.page,
  },
  notice: {
    height: 32,
    justifyContent: 'center',
    paddingLeft: 50,
    paddingRight: 8,
    borderRadius: 4,
    backgroundColor: colors.adopt.noticeFill,
  },
  noticeLine: { fontSize: fontSizes.caption, color: colors.adopt.inkSoft },
  noticeLabel: { color: colors.adopt.ink },
  noticePicture: { position: 'absolute', left: 4, bottom: 0 },
  weather: { marginTop: 16, flexDirection: 'row', alignItems: 'center', gap: 10 },
  small: { fontSize: fontSizes.caption, color: colors.adopt.ink },
  heading: { marginTop: 16, alignSelf: 'flex-start' },
  headingText: { fontSize: fontSizes.title, fontWeight: '700', color: colors.adopt.ink },
  accent: { width: 74, height: 5, borderRadius: 4, marginTop: -3 },
  areaName: {
    marginTop: 12,
    fontSize: fontSizes.caption,
    fontWeight: '700',
    color: colors.adopt.ink,
  },
  videoArea: {
    marginTop: 8,
    height: 200,
    borderRadius: 12,
    backgroundColor: colors.adopt.videoArea,
  },
});
