import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { useNativeDriver } from '../../lib/animationDriver';
import { getResourceUrl } from '../../lib/getResourceUrl';
import { Imageview } from '../../views/images/Imageview';
import { distanceRange, pictureIndex, scaleRange, settlePage } from './carouselTrack';

export interface ProductCarouselProps {
  pictures: readonly string[];
  // Width and height of the square.
  size: number;
  // Advances by itself only while set (the screen is the current route).
  autoPlay: boolean;
  onIndexChange: (index: number) => void;
}

const ADVANCE_EVERY_MS = 4000;
const ADVANCE_MS = 800;
const SETTLE_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

// The moving part of the carousel: the page position, the auto-advance and the swipe.
class CarouselPager {
  readonly position = new Animated.Value(0);
  private page = 0;
  private moving = false;

  constructor(
    private readonly count: number,
    private readonly size: number,
    private readonly onIndexChange: (index: number) => void,
    private readonly onDragging: (dragging: boolean) => void,
  ) {}

  goTo(page: number, duration: number): void {
    this.page = page;
    this.moving = true;
    this.onIndexChange(pictureIndex(page, this.count));
    Animated.timing(this.position, {
      toValue: page,
      duration,
      easing: fastOutSlowIn,
      useNativeDriver,
    }).start(() => {
      this.moving = false;
    });
  }

  next(): void {
    // A move still running is finished first rather than cut short.
    if (!this.moving) this.goTo(this.page + 1, ADVANCE_MS);
  }

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, { dx, dy }) =>
      this.count > 1 && !this.moving && Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: () => this.onDragging(true),
    onPanResponderMove: (_, { dx }) => this.position.setValue(this.page - dx / this.size),
    onPanResponderRelease: (_, { dx, vx }) => this.release(-dx / this.size, vx),
    onPanResponderTerminate: (_, { dx, vx }) => this.release(-dx / this.size, vx),
  });

  private release(dragPages: number, velocity: number): void {
    this.onDragging(false);
    this.goTo(settlePage(this.page, dragPages, velocity), SETTLE_MS);
  }
}

function Slide({
  url,
  size,
  distance,
}: {
  url: string;
  size: number;
  distance: Animated.AnimatedInterpolation<number>;
}) {
  const transform = useMemo(
    () => [
      { translateX: distance.interpolate({ inputRange: [-1, 1], outputRange: [-size, size] }) },
      { scale: distance.interpolate({ ...scaleRange(), extrapolate: 'clamp' }) },
    ],
    [distance, size],
  );
  return (
    <Animated.View style={[styles.slide, { transform }]}>
      <Imageview url={url} width={size} height={size} fit="cover" />
    </Animated.View>
  );
}

// Square pictures, one per page, wrapping around without end; the pictures beside the centre
// shrink as they leave it.
export function ProductCarousel({ pictures, size, autoPlay, onIndexChange }: ProductCarouselProps) {
  const count = pictures.length;
  const [dragging, setDragging] = useState(false);
  // The parent makes a new carousel for other pictures, so these stay as they are.
  const [pager] = useState(() => new CarouselPager(count, size, onIndexChange, setDragging));

  useEffect(() => {
    if (!autoPlay || dragging || count < 2) return;
    const timer = setInterval(() => pager.next(), ADVANCE_EVERY_MS);
    return () => clearInterval(timer);
  }, [autoPlay, dragging, count, pager]);

  const distances = useMemo(() => {
    const wrapped = Animated.modulo(pager.position, Math.max(count, 1));
    return pictures.map((_, index) =>
      wrapped.interpolate({ ...distanceRange(index, count), extrapolate: 'extend' }),
    );
  }, [pager, pictures, count]);

  return (
    <View
      testID="product-carousel"
      style={[styles.frame, { width: size, height: size }]}
      {...pager.responder.panHandlers}
    >
      {pictures.map((picture, index) => (
        <Slide key={index} url={getResourceUrl(picture)} size={size} distance={distances[index]} />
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
