/*
 * Draws one tab of the bottom bar and plays a short ripple when it is pressed. One animated value
 * running from 0 to 1 drives the ring's scale and opacity and the item's dip, while `selected`
 * comes from the parent and picks the icon and the label colour. A press starts the animation and
 * then reports through `onSelected`; the item keeps no selection of its own.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';
import { colors, fontSizes, spacing } from '../../theme';
import { Text } from '../../views/Text';
import type { MainTab } from './mainTabs';
import { pictureLabel } from '../../views/images/pictureLabel';

const RING_RADIUS = 30;

interface Props {
  tab: MainTab;
  selected: boolean;
  onSelected: () => void;
}

export function BottomBarItem({ tab, selected, onSelected }: Props) {
  const [ripple] = useState(() => new Animated.Value(0));

  function onPress() {
    // Back to 0 first, which also stops a run still going, so a quick second press replays from
    // the start; left at 1, a timing to 1 would show nothing.
    ripple.setValue(0);
    Animated.timing(ripple, {
      toValue: 1,
      duration: 300,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    }).start();
    // Called without waiting for the 300 ms to end, and on a press of the already selected tab
    // too.
    onSelected();
  }

  // The ring widens to its full radius while fading; the item dips in scale and comes back.
  const { ringScale, ringOpacity, itemScale } = useMemo(
    () => ({
      ringScale: ripple.interpolate({ inputRange: [0, 1], outputRange: [0.2, 1] }),
      ringOpacity: ripple.interpolate({ inputRange: [0, 0.2, 1], outputRange: [0, 0.5, 0] }),
      itemScale: ripple.interpolate({ inputRange: [0, 0.4, 1], outputRange: [1, 0.9, 1] }),
    }),
    [ripple],
  );

  return (
    <Pressable
      style={styles.item}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={tab.label}
    >
      <Animated.View
        pointerEvents="none"
        style={[styles.ring, { opacity: ringOpacity, transform: [{ scale: ringScale }] }]}
      />
      <Animated.View style={[styles.content, { transform: [{ scale: itemScale }] }]}>
        <Image
          source={selected ? tab.selectedIcon : tab.icon}
          style={styles.icon}
          {...pictureLabel('')}
        />
        <Text style={[styles.label, { color: selected ? colors.tab.selected : colors.tab.idle }]}>
          {tab.label}
        </Text>
      </Animated.View>
    </Pressable>
  );
}

/**
 * The ring is absolute, so it takes no room from the content, and `overflow` lets its 60 units
 * reach past the item.
 */
const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  ring: {
    position: 'absolute',
    width: RING_RADIUS * 2,
    height: RING_RADIUS * 2,
    borderRadius: RING_RADIUS,
    backgroundColor: colors.tab.selected,
  },
  content: { alignItems: 'center' },
  icon: { width: 24, height: 24 },
  label: { marginTop: spacing.xxs, fontSize: fontSizes.micro },
});
