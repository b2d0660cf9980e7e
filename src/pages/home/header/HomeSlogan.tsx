import { StyleSheet, View } from 'react-native';
import Svg, { Text as SvgText } from 'react-native-svg';

import { Text } from '../../../views/Text';
import { colors, fontSizes } from '../../../theme';

export const SLOGAN = '乡村振兴 人民幸福';
export const SLOGAN_SUBTITLE = '融合农业与长期规划，适合大多数人的';

const sloganHeight = 34;
const baseline = 27;

interface HomeSloganProps {
  align: 'center' | 'right';
}

// The slogan drawn twice in one place, a white outline under a half-transparent green fill, with
// its subtitle below. Plain text has no outline, so the slogan itself is drawn as SVG text.
export function HomeSlogan({ align }: HomeSloganProps) {
  const anchor = align === 'center' ? 'middle' : 'end';
  const x = align === 'center' ? '50%' : '100%';
  const layer = {
    x,
    y: baseline,
    textAnchor: anchor,
    fontSize: fontSizes.slogan,
    fontWeight: 'bold',
    fontFamily: 'sans-serif',
  } as const;
  return (
    <View style={[styles.block, align === 'center' ? styles.center : styles.right]}>
      <View accessible role="img" accessibilityLabel={SLOGAN} style={styles.slogan}>
        <Svg width="100%" height={sloganHeight}>
          <SvgText {...layer} fill="none" stroke={colors.slogan.outline} strokeWidth={1}>
            {SLOGAN}
          </SvgText>
          <SvgText {...layer} fill={colors.slogan.fill} fillOpacity={0.5}>
            {SLOGAN}
          </SvgText>
        </Svg>
      </View>
      <Text style={styles.subtitle}>{SLOGAN_SUBTITLE}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { pointerEvents: 'none' },
  center: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  slogan: { alignSelf: 'stretch', height: sloganHeight },
  subtitle: { color: colors.text.inverse, fontSize: fontSizes.title },
});
