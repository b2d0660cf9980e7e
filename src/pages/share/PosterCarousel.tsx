import { useState, type Ref } from 'react';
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
  /** Where the view of the card to save goes: the current one, unmoved. */
  savedCardRef: Ref<View>;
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
  savedCardRef,
}: PosterCarouselProps) {
  const pageWidth = width * PAGE_FRACTION;
  const cardHeight = height - 2 * CARD_GAP;
  const [index, setIndex] = useState(0);
  const pager = useCarouselPager(posters.length, pageWidth, autoPlay, setIndex);
  const transforms = useSlideTransforms(pager, posters.length, pageWidth);

  return (
    <View style={[styles.clip, { width, height }]}>
      <View
        style={StyleSheet.absoluteFill}
        role="slider"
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
              poster={poster}
              inviteUrl={inviteUrl}
              width={pageWidth}
              height={cardHeight}
            />
          </Animated.View>
        ))}
      </View>
      {/* The card that is saved: a copy of the current one a whole width to the right, out of
          sight with its shadow, so a save while the carousel turns does not catch the card moving
          and scaled. */}
      <View
        style={[styles.saved, { left: 2 * width }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <PosterCard
          ref={savedCardRef}
          poster={posters[index] ?? ''}
          inviteUrl={inviteUrl}
          width={pageWidth}
          height={cardHeight}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  saved: { position: 'absolute', top: CARD_GAP },
  slide: { position: 'absolute', top: CARD_GAP, bottom: CARD_GAP },
});
