import { useState, type RefObject } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCarouselPager } from '../../hooks/useCarouselPager';
import { useSlideTransforms } from '../../hooks/useSlideTransforms';
import { PosterCard } from './PosterCard';

interface PosterCarouselProps {
  posters: readonly string[];
  inviteUrl: string;
  width: number;
  height: number;
  /** Turns by itself only while set (the screen is the top route). */
  autoPlay: boolean;
  onIndexChange: (index: number) => void;
  /** One per poster: where its card view goes, for saving the current one. */
  cardRefs: readonly RefObject<View | null>[];
}

const PAGE_FRACTION = 0.7;
const CARD_GAP = 16;

// The poster cards, 70 % of the width each, wrapping around; the neighbours shrink beside the
// centred card.
export function PosterCarousel({
  posters,
  inviteUrl,
  width,
  height,
  autoPlay,
  onIndexChange,
  cardRefs,
}: PosterCarouselProps) {
  const pageWidth = width * PAGE_FRACTION;
  const [index, setIndex] = useState(0);
  const pager = useCarouselPager(posters.length, pageWidth, autoPlay, (next) => {
    setIndex(next);
    onIndexChange(next);
  });
  const transforms = useSlideTransforms(pager, posters.length, pageWidth);

  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityLabel="海报"
      aria-valuemin={1}
      aria-valuemax={posters.length}
      aria-valuenow={index + 1}
      aria-valuetext={`${index + 1}/${posters.length}`}
      testID="poster-carousel"
      {...pager.responder.panHandlers}
    >
      {posters.map((poster, i) => (
        <Animated.View
          key={i}
          style={[
            styles.slide,
            { left: (width - pageWidth) / 2, width: pageWidth },
            { transform: transforms[i] },
          ]}
        >
          <PosterCard
            ref={cardRefs[i]}
            poster={poster}
            inviteUrl={inviteUrl}
            width={pageWidth}
            height={height - 2 * CARD_GAP}
          />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { position: 'absolute', top: CARD_GAP, bottom: CARD_GAP },
});
