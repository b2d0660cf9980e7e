import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BackgroundImage } from '../../../views/layout/BackgroundImage';
import { TOOLBAR_HEIGHT, type HomeMetrics } from '../homeMetrics';
import { colors, radii } from '../../../theme';
import { HomeSlogan } from './HomeSlogan';
import { follow } from './scrollFollow';
import { SearchRow } from './SearchRow';
import { ShortcutRow } from '../sections/ShortcutRow';
import { touchStyles } from '../touchStyles';

interface HomeHeaderBarProps {
  /** The offset of the page on show. */
  scrollY: Animated.Value;
  metrics: HomeMetrics;
}

// The collapsing bar at the top. The bar slides up as a whole and clips to its shrinking bottom
// edge; what hangs from its top (search row, shortcuts) is moved back down by the same amount, so
// it stays in place while the bottom edge passes over it.
export const HomeHeaderBar = memo(function HomeHeaderBar({ scrollY, metrics }: HomeHeaderBarProps) {
  const { expandedHeight, collapsedHeight, screenWidth, statusBarHeight } = metrics;
  const travel = expandedHeight - collapsedHeight;

  const motion = useMemo(() => {
    const shift = follow(scrollY, travel, -travel);
    const hold = follow(scrollY, travel, travel);
    // The picture slides at half speed, so the part in view stays its middle.
    const picture = follow(scrollY, travel, travel / 2);
    const opacity = scrollY.interpolate({
      inputRange: [0, Math.max(travel, 1)],
      outputRange: [Math.min(1, travel / Math.max(screenWidth, 1)), 0],
      extrapolate: 'clamp',
    });
    return { shift, hold, picture, opacity };
  }, [scrollY, travel, screenWidth]);

  return (
    <Animated.View
      style={[
        styles.bar,
        touchStyles.passThrough,
        { height: expandedHeight, transform: [{ translateY: motion.shift }] },
      ]}
    >
      <Animated.View style={[styles.fill, { transform: [{ translateY: motion.picture }] }]}>
        <BackgroundImage image="assets/images/home_banner.png" />
      </Animated.View>
      <Animated.View
        style={[
          styles.shortcuts,
          touchStyles.passThrough,
          { top: statusBarHeight + TOOLBAR_HEIGHT, transform: [{ translateY: motion.hold }] },
        ]}
      >
        <ShortcutRow />
      </Animated.View>
      <Animated.View testID="home-slogan" style={[styles.slogan, { opacity: motion.opacity }]}>
        <HomeSlogan align="center" />
      </Animated.View>
      <Animated.View
        style={[
          styles.search,
          touchStyles.passThrough,
          { top: statusBarHeight + 8, transform: [{ translateY: motion.hold }] },
        ]}
      >
        <SearchRow />
      </Animated.View>
      <View style={styles.strip} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'none' },
  shortcuts: { position: 'absolute', left: 0, right: 0 },
  slogan: { position: 'absolute', left: 0, right: 0, bottom: 50, pointerEvents: 'none' },
  search: { position: 'absolute', left: 12, right: 0 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 8,
    backgroundColor: colors.background.surface,
    borderTopLeftRadius: radii.md,
    borderTopRightRadius: radii.md,
    pointerEvents: 'none',
  },
});
