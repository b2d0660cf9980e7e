import { Animated, StyleSheet, View } from 'react-native';

import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { useCarouselPager } from '../../hooks/useCarouselPager';
import { useSlideTransforms, type SlideTransform } from '../../hooks/useSlideTransforms';

export interface ProductCarouselProps {
  pictures: readonly string[];
  // What every picture shows: the goods.
  name: string;
  // Width and height of the square.
  size: number;
  // Advances by itself only while set (the screen is the current route).
  autoPlay: boolean;
  onIndexChange: (index: number) => void;
}

interface SlideProps {
  url: string;
  alt: string;
  size: number;
  transform: SlideTransform;
}

function Slide({ url, alt, size, transform }: SlideProps) {
  return (
    <Animated.View style={[styles.slide, { transform }]}>
      <Imageview alt={alt} url={url} width={size} height={size} fit="cover" />
    </Animated.View>
  );
}

// Square pictures, one per page, wrapping around without end; the pictures beside the centre
// shrink as they leave it.
export function ProductCarousel({
  pictures,
  name,
  size,
  autoPlay,
  onIndexChange,
}: ProductCarouselProps) {
  const count = pictures.length;
  // The parent makes a new carousel for other pictures, so the pager stays as it is.
  const pager = useCarouselPager(count, size, autoPlay, onIndexChange);

  const transforms = useSlideTransforms(pager, count, size);

  return (
    <View
      testID="product-carousel"
      style={[styles.frame, { width: size, height: size }]}
      {...pager.responder.panHandlers}
    >
      {pictures.map((picture, index) => (
        <Slide
          key={index}
          url={getResourceUrl(picture)}
          alt={name}
          size={size}
          transform={transforms[index]}
        />
      ))}
      {/* Swipes start on this layer rather than on a picture, which a browser would drag away. */}
      <View style={StyleSheet.absoluteFill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  slide: { ...StyleSheet.absoluteFill },
});
