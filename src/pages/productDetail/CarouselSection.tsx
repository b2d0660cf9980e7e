/*
 * Lays a position counter over a lazily loaded carousel. The carousel reports its position through
 * `onIndexChange`, and the counter is drawn from that. While the carousel's code loads nothing
 * stands in for it, but the sized box already holds its room, so the content below does not jump.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeUtils } from '../../platform/SizeUtils';
import { colors, fontSizes, radii, spacing } from '../../theme';
import { Text } from '../../views/Text';
import { LazyProductCarousel } from './lazyParts';

interface CarouselSectionProps {
  /**
   * Joined, these strings are the carousel's key: a new array with the same strings keeps the
   * carousel, a changed order replaces it.
   */
  pictures: readonly string[];
  name: string;
  autoPlay: boolean;
}

// The square of pictures at the top of the detail screen with its "1/3" counter.
export function CarouselSection({ pictures, name, autoPlay }: CarouselSectionProps) {
  // Counts from 0, so the counter adds 1.
  const [index, setIndex] = useState(0);
  // One value for both sides and for the carousel, so the pictures fit the box.
  const size = SizeUtils.screenWidth;
  return (
    <View style={{ width: size, height: size }}>
      <Suspense fallback={null}>
        {/* Other pictures make a new carousel that starts at the first one. */}
        <LazyProductCarousel
          key={pictures.join('\n')}
          pictures={pictures}
          name={name}
          size={size}
          autoPlay={autoPlay}
          onIndexChange={setIndex}
        />
      </Suspense>
      <View style={styles.counter} testID="product-carousel-counter">
        <Text style={styles.counterText}>{`${index + 1}/${pictures.length}`}</Text>
      </View>
    </View>
  );
}

/**
 * The counter is placed absolutely and comes after the carousel, so it lies on top and takes no
 * room.
 */
const styles = StyleSheet.create({
  counter: {
    position: 'absolute',
    right: 12,
    bottom: 15,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    borderRadius: radii.pill,
    backgroundColor: colors.background.carouselCounter,
  },
  counterText: { color: colors.text.inverseSoft, fontSize: fontSizes.tiny },
});
