import { Animated, Easing, PanResponder } from 'react-native';

import { useNativeDriver } from '../animationDriver';
import { pictureIndex, settlePage } from './carouselTrack';

export const ADVANCE_EVERY_MS = 4000;
const ADVANCE_MS = 800;
const SETTLE_MS = 300;
const fastOutSlowIn = Easing.bezier(0.4, 0, 0.2, 1);

// The moving part of the carousel: the page position, the auto-advance and the swipe.
export class CarouselPager {
  readonly position = new Animated.Value(0);
  private page = 0;
  private moving = false;

  constructor(
    private readonly count: number,
    /** The width of one page: a drag over it moves one page. */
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
      // The advance comes back every few seconds for as long as the carousel shows: never an
      // interaction that lists would wait for.
      isInteraction: false,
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
