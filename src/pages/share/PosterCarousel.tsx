import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useCarouselPager } from '../../hooks/useCarouselPager';
import { useSlideTransforms } from '../../hooks/useSlideTransforms';
import { trackSlides } from '../../lib/carousel/carouselTrack';
import { PictureWatch } from './PictureWatch';
import { PosterCard } from './PosterCard';

/** The card a save captures: the current poster, kept still while it is captured. */
export interface SavedPoster {
  /**
   * Keeps the current card as it is while the carousel turns on, and gives its view once its
   * picture has loaded or failed; undefined when that has not happened within `limitMs`.
   */
  hold(limitMs: number): Promise<View | undefined>;
  /** The card follows the carousel again. */
  release(): void;
}

interface PosterCarouselProps {
  posters: readonly string[];
  inviteUrl: string;
  width: number;
  height: number;
  /** Turns by itself only while set (the screen is the top route). */
  autoPlay: boolean;
  /** Where the card to save is offered: the current one, unmoved. */
  savedPosterRef: Ref<SavedPoster>;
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
  savedPosterRef,
}: PosterCarouselProps) {
  const pageWidth = width * PAGE_FRACTION;
  const cardHeight = height - 2 * CARD_GAP;
  const [index, setIndex] = useState(0);
  const pager = useCarouselPager(posters.length, pageWidth, autoPlay, setIndex);
  const slides = trackSlides(posters.length);
  const transforms = useSlideTransforms(pager, slides.length, pageWidth);

  // While saves hold it, the saved card stays on the poster that was current at the tap.
  const [heldIndex, setHeldIndex] = useState<number>();
  const holds = useRef(0);
  const savedIndex = heldIndex ?? index;
  const savedCard = useRef<View>(null);
  const [savedPicture] = useState(() => new PictureWatch());
  useImperativeHandle(
    savedPosterRef,
    () => ({
      async hold(limitMs) {
        holds.current += 1;
        if (holds.current === 1) setHeldIndex(index);
        return (await savedPicture.settled(limitMs)) ? (savedCard.current ?? undefined) : undefined;
      },
      release() {
        holds.current -= 1;
        if (holds.current === 0) setHeldIndex(undefined);
      },
    }),
    [index, savedPicture],
  );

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
        {slides.map((picture, slide) => (
          <Animated.View
            key={slide}
            style={[
              styles.slide,
              { left: (width - pageWidth) / 2, width: pageWidth },
              { transform: transforms[slide] },
            ]}
          >
            <PosterCard
              poster={posters[picture]}
              inviteUrl={inviteUrl}
              width={pageWidth}
              height={cardHeight}
            />
          </Animated.View>
        ))}
      </View>
      {/* The card that is saved: a copy of the current one a whole width to the right, out of
          sight with its shadow, so a save while the carousel turns does not catch the card moving
          and scaled. A new card for each poster: its picture loads afresh. */}
      <View
        style={[styles.saved, { left: 2 * width }]}
        pointerEvents="none"
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        testID="saved-poster"
      >
        <PosterCard
          key={savedIndex}
          ref={savedCard}
          poster={posters[savedIndex] ?? ''}
          inviteUrl={inviteUrl}
          width={pageWidth}
          height={cardHeight}
          onPictureState={savedPicture.report}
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
